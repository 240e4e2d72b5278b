import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { binIcon, paperclipIcon } from '@/components/icons/formIcons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

export interface AttachmentProps {
  attachmentName: string;
  /** A press on the icon or the name; without it the row takes no presses. */
  onPress?: () => void;
  /** When given, a bin icon at the right calls it. */
  onDelete?: () => void;
  attachIconWidth?: number;
  attachIconHeight?: number;
  deleteIconWidth?: number;
  deleteIconHeight?: number;
  /** Replaces the row style. */
  wrapperViewStyle?: StyleProp<ViewStyle>;
  /** The file's name for screen readers where rows repeat a name (starting with it); the name otherwise. */
  accessibilityLabel?: string;
}

/** One file row: a paperclip and the name, with an optional bin. */
export function Attachment({
  attachmentName,
  onPress,
  onDelete,
  attachIconWidth = 18,
  attachIconHeight = 15,
  deleteIconWidth = 22,
  deleteIconHeight = 18,
  wrapperViewStyle,
  accessibilityLabel = attachmentName,
}: AttachmentProps) {
  const file = (
    <>
      <CustomSvg xml={paperclipIcon} width={attachIconWidth} height={attachIconHeight} />
      <TextOutfit textDetails={[AppColors.themeBlue, 14]} style={styles.name}>
        {attachmentName}
      </TextOutfit>
    </>
  );
  return (
    <View style={wrapperViewStyle ?? styles.row}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.file}>
          {file}
        </TouchableOpacity>
      ) : (
        <View style={styles.file}>{file}</View>
      )}
      {onDelete ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Delete ${attachmentName}`} activeOpacity={0.7} onPress={onDelete}>
          <CustomSvg xml={binIcon} width={deleteIconWidth} height={deleteIconHeight} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleSheet.flatten(globalStyles.rowBoth), marginTop: 5 },
  file: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 8, flexShrink: 1 },
});
