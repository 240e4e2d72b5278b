import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { RestroService } from '@/services/wallet/RestroService';
import type { WalletTransactionDetail } from '@/services/wallet/types';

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
  const [detail, setDetail] = useState<WalletTransactionDetail | null>(null);
  const [asked] = useState(transID);

  useEffect(() => {
    if (asked === '') return;
    let open = true;
    RestroService.getTransactionDetails(asked).then((answer) => {
      if (open && answer) setDetail(answer);
    });
    return () => {
      open = false;
    };
  }, [asked]);

  const { invoice, payment } = detailView(detail);
  return (
    <Modal visible={isModalShow} transparent animationType="fade" onRequestClose={onDismiss} aria-label="Transaction detail">
      <ScrollView style={styles.backdrop} contentContainerStyle={styles.column}>
        {/* Beneath the cards: with nothing to show (a failed read), a tap on the backdrop is the way out. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Close transaction" />
        {invoice ? <InvoiceCard invoice={invoice} onClose={onDismiss} /> : null}
        {payment ? <PaymentCard payment={payment} onContinue={onDismiss} /> : null}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080' },
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 20 },
});
