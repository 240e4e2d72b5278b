/*
 * Shows one sent mail from the route parameter, without reading the mail itself again. `readMail`
 * turns the parameter into a record, and the address blocks, subject, attachment rows and body are
 * drawn from it. The screen holds which address blocks are open, while `useAttachmentViewer` holds
 * which attachment is being read. Pressing an attachment goes through that hook, which moves on to
 * the viewer once the file has arrived.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Attachment } from '@/components/FormFields';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { SafeHtml } from '@/components/SafeHtml/SafeHtml';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { readMail } from '@/services/mail/records';
import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';

import { mailDate } from '../mailTexts';
import { AddressBlock } from './AddressBlock';
import { useAttachmentViewer } from './useAttachmentViewer';

/**
 * These keys index both the mail's address lists and the open flags, so they must match the field
 * names of the record.
 */
type Expander = 'recipients' | 'ccs' | 'bccs';
/**
 * The order here is the order on screen.
 */
const BLOCKS: { key: Expander; caption: string }[] = [
  { key: 'recipients', caption: 'Recipients' },
  { key: 'ccs', caption: 'CC' },
  { key: 'bccs', caption: 'BCC' },
];

/** One sent mail as the list handed it: sender and date, the addresses, subject, attachments and the formatted body. */
export default function EmailDetails({ route }: StackScreenProps<'EmailDetail'>) {
  // The parameters may be absent, so `readMail` has to cope with undefined. It runs on every
  // render.
  const mail = readMail(route.params?.data);
  // One flag per block, so opening CC leaves the others alone. The toggle copies the held flags
  // and flips a single key, and every block starts folded on a new mount.
  const [expanded, setExpanded] = useState<Record<Expander, boolean>>({ recipients: false, ccs: false, bccs: false });
  // The hook needs the mail's id because an attachment is read by both ids. While `reading` is
  // true the loader is shown.
  const viewer = useAttachmentViewer(mail.id);

  // Recipients is drawn even when empty, but CC and BCC only when they hold an address. The
  // attachment keys include the index, so two files with the same id still get different keys.
  return (
    <View style={styles.page}>
      {viewer.reading ? <Loader /> : null}
      <Header isBack />
      <View style={styles.sender}>
        <Avatar uri={mail.sender.profilePicPath} name={mail.sender.name} single size={35} color={avatarColor(0)} textSize={16} />
        <View style={styles.senderTexts}>
          <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']}>{mail.sender.name}</TextOutfit>
          <TextOutfit textDetails={[AppColors.textGrey, 11]}>{mailDate(mail.sender.date)}</TextOutfit>
        </View>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {BLOCKS.filter(({ key }) => key === 'recipients' || mail[key].length > 0).map(({ key, caption }) => (
          <AddressBlock
            key={key}
            caption={caption}
            addresses={mail[key]}
            expanded={expanded[key]}
            onToggle={() => setExpanded((held) => ({ ...held, [key]: !held[key] }))}
          />
        ))}
        <View style={styles.block}>
          <TextOutfit textDetails={[AppColors.textGrey, 13]}>Subject</TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']}>{mail.subject}</TextOutfit>
        </View>
        <View style={styles.block} accessibilityLabel="Attachments">
          <TextOutfit textDetails={[AppColors.textGrey, 13]}>Attachments</TextOutfit>
          {mail.attachments.map((file, i) => (
            <Attachment key={`${i}:${file.id}`} attachmentName={file.name} accessibilityLabel={file.name || 'Attachment'} onPress={() => viewer.open(file.id)} />
          ))}
        </View>
        <View style={styles.body} testID="mail-body">
          <SafeHtml html={mail.content} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets a long sender name wrap beside the avatar instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  sender: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 10 },
  senderTexts: { marginLeft: 10, gap: 2, flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  block: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider, gap: 6 },
  body: { paddingVertical: 12 },
});
