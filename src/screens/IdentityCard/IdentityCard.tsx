/*
 * Shows an employee's card with two faces that flip, and lets a visitor card be synced to it by
 * scanning a code. The screen reads the card for the signed-in employee and owns the flip and sync
 * state, which it hands down to CardView. A scan runs from the button through the scanner to a
 * check, then to a question and the sync, each step opened or closed by the sync hook's flags.
 * Whether the buttons offer a scan depends on the card record itself, so the synced line appears
 * once a fresh read brings it.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetCard } from '@/services/profile/ProfileService';
import type { IdCardRecord } from '@/services/profile/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { BackCard } from './BackCard';
import { CardFrame, cardStyles } from './CardFrame';
import { FrontCard } from './FrontCard';
import { flipIcon, qrIcon } from './identityCardIcons';
import { QrModal } from './QrModal';
import { useCardFlip } from './useCardFlip';
import { useVisitorCardSync } from './useVisitorCardSync';

/**
 * Both types are taken from what the hooks return, so a change in a hook shows up here as a type
 * error.
 */
type Flip = ReturnType<typeof useCardFlip>;
type Sync = ReturnType<typeof useVisitorCardSync>;

function CardView({ card, flip, sync, refresh }: { card: IdCardRecord; flip: Flip; sync: Sync; refresh: () => void }) {
  const pull = usePullRefresh(refresh);
  // An empty visitorCard means nothing is synced. That one test picks the lower part: the synced
  // line with "Flip" alone, or "Flip" beside "Scan QR".
  const synced = card.visitorCard !== '';
  const flipButton = (
    <NewThemeButton text="Flip" type="outline" icon={flipIcon} iconSize={20} onPress={flip.flip} style={synced ? styles.flipAlone : styles.half} />
  );
  // Both faces stay mounted and turn together. The side changes at the press, so the face turning
  // away is marked at once while the rotation still runs for FLIP_MS: side 1 marks the front as
  // away, side 0 the back.
  return (
    <ScrollView
      accessibilityLabel="Identity card"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={AppColors.themeBlue} colors={[AppColors.themeBlue]} progressBackgroundColor={AppColors.white} />}
    >
      <View style={styles.faces}>
        <CardFrame label="Front of the card" rotation={flip.front} away={flip.side === 1} onTop>
          <FrontCard card={card} />
        </CardFrame>
        <CardFrame label="Back of the card" rotation={flip.back} away={flip.side === 0}>
          <BackCard card={card} />
        </CardFrame>
      </View>
      {synced ? (
        <>
          <View style={styles.syncedLine}>
            <TextOutfit textDetails={[AppColors.black, 13]} style={cardStyles.centred}>
              Synced with
            </TextOutfit>
            <TextOutfit textDetails={[AppColors.themeBlue, 13, 'semi_bold']} style={cardStyles.centred}>
              {card.visitorCard}
            </TextOutfit>
          </View>
          <View style={[styles.buttons, styles.syncedButtons]}>{flipButton}</View>
        </>
      ) : (
        <View style={[styles.buttons, styles.scanButtons]}>
          {flipButton}
          <NewThemeButton text="Scan QR" type="outline" icon={qrIcon} iconSize={18} onPress={sync.openScanner} style={styles.half} />
        </View>
      )}
    </ScrollView>
  );
}

/** The employee's identity card, both faces, and the day's visitor card synced by its QR code. */
export default function IdentityCard({ navigation }: StackScreenProps<'IdentityCard'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const read = useGetCard(employeeId);
  // The flip and sync state live in the screen and not in CardView, so they survive when the card
  // gives way to the spinner or the empty picture during a read.
  const flip = useCardFlip();
  const sync = useVisitorCardSync();
  const { refetch } = read;
  // The label differs from that of the overlay loader, so a card being read can be told apart from
  // a check or sync under way.
  const spinner = (
    <View style={styles.centre}>
      <Spinner accessibilityLabel="Loading the card" color={AppColors.themeBlue} />
    </View>
  );

  // The scanner, the question and the loader sit beside ReadView, so they stay mounted whatever
  // state the card read is in. The loader comes last and covers both the check and the sync.
  // Closing the question by "close" goes through cancel, which also lets the scanned code go.
  return (
    <View style={styles.page}>
      <Header text="Identity Card" isBack navigation={navigation} />
      {/* A failed read again keeps the card read before; a refusal has no card to show. */}
      <ReadView read={read} placeholder={spinner} placeholderWhileReading>
        {(card) => (read.refused ? <NoDataComponent /> : <CardView card={card} flip={flip} sync={sync} refresh={() => void refetch()} />)}
      </ReadView>
      <QrModal show={sync.scannerOpen} close={sync.closeScanner} onReadQr={sync.onReadQr} />
      <ConfirmationModal show={sync.sheetOpen} close={sync.cancel} onPress={sync.sync} primaryBtnText="Sync">
        <TextOutfit textDetails={[AppColors.black, 14]} style={cardStyles.centred}>
          Would you like to sync your ID card for today?
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.themeBlue, 20]} style={[cardStyles.centred, styles.cardName]}>
          {sync.cardName}
        </TextOutfit>
      </ConfirmationModal>
      {sync.busy ? <Loader /> : null}
    </View>
  );
}

/**
 * Two buttons of style half split the row evenly by flex, while a lone "Flip" takes its width from
 * its text and padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 20, paddingBottom: 30 },
  faces: { alignSelf: 'center' },
  syncedLine: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginHorizontal: 20 },
  scanButtons: { marginTop: 60 },
  syncedButtons: { marginTop: 20 },
  half: { flex: 1 },
  flipAlone: { paddingHorizontal: 40 },
  cardName: { marginTop: 10 },
});
