/*
 * Shows one wallet transaction in a fading modal over a dimmed backdrop. The id goes to the detail
 * query, ReadView passes the detail it gets to the render function, and detailView splits that
 * into an invoice and a payment, with a card for each part that exists. Both cards, the backdrop
 * press and the modal's own close request end in the same onDismiss, so visibility stays with the
 * parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import { useGetTransactionDetails } from '@/services/wallet/RestroService';
import { AppColors } from '@/utils/colors';

import { InvoiceCard } from './InvoiceCard';
import { PaymentCard } from './PaymentCard';
import { detailView } from './walletDetail';

export interface OrderDetailInvoiceProps {
  isModalShow: boolean;
  /** Read once when the modal mounts. */
  transID: string;
  onDismiss: () => void;
}

/** A tapped transaction's invoice and payment, read afresh at every opening. */
export function OrderDetailInvoice({ isModalShow, transID, onDismiss }: OrderDetailInvoiceProps) {
  // useState keeps its first argument and ignores later ones, so a new transID on a mounted modal
  // does not switch the read. To show another transaction the parent has to mount a fresh
  // instance.
  const [asked] = useState(transID);
  const read = useGetTransactionDetails(asked);
  // A failed read that still holds a record is not treated as a failure, so the white panel
  // appears only when there is no detail to draw.
  const failed = read.failed && read.record === undefined;

  return (
    <ModalLayer label="Transaction detail" visible={isModalShow} transparent animationType="fade" onRequestClose={onDismiss}>
      <ScrollView style={styles.backdrop} contentContainerStyle={styles.column}>
        {/* Beneath the cards: with nothing to show, a tap on the backdrop is the way out. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Close transaction" />
        {/* Until the detail has come only the backdrop shows. */}
        <View style={failed ? styles.failure : undefined}>
          <ReadView read={read} placeholder={null}>
            {(detail) => {
              const { invoice, payment } = detailView(detail);
              return (
                <>
                  {invoice ? <InvoiceCard invoice={invoice} onClose={onDismiss} /> : null}
                  {payment ? <PaymentCard payment={payment} onContinue={onDismiss} /> : null}
                </>
              );
            }}
          </ReadView>
        </View>
      </ScrollView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080' },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 20 },
  failure: { backgroundColor: AppColors.white, borderRadius: 10 },
});
