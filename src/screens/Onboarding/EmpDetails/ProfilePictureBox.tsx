/*
 * Draws one dashed, pressable box holding the profile picture or its placeholder above a caption.
 * It keeps no state: the parent supplies the address and answers the press, so a new picture
 * appears once path changes.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { uploadIcon } from '@/components/icons/formIcons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { personIcon } from '../onboardingPictures';

export interface ProfilePictureBoxProps {
  /** The picture's address; empty shows the placeholder. */
  path: string;
  /**
   * Called for a press on the picture or the caption alike, as the whole box is a single button;
   * picking and uploading belong to the parent.
   */
  onPress: () => void;
}

/** The profile picture as a circle, or a person placeholder, over "Upload Profile Picture". */
export function ProfilePictureBox({ path, onPress }: ProfilePictureBoxProps) {
  // An empty path is falsy, so the image is not mounted without an address. The test id sits on
  // the real picture only, which tells it apart from the placeholder.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Upload Profile Picture" onPress={onPress} style={styles.box}>
      {path ? (
        <Image source={{ uri: path }} style={styles.picture} accessibilityIgnoresInvertColors testID="profile-picture" />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <CustomSvg xml={personIcon} size={40} />
        </View>
      )}
      <View style={styles.caption}>
        <CustomSvg xml={uploadIcon} size={16} />
        <TextOutfit textDetails={[AppColors.themeBlue, 14]} style={styles.text}>
          Upload Profile Picture
        </TextOutfit>
      </View>
    </Pressable>
  );
}

/**
 * A radius of 35 on a 70 by 70 square makes the circle, and the placeholder shares that style, so
 * swapping the two moves nothing.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 15, padding: 15, borderWidth: 1, borderStyle: 'dashed', borderColor: '#9FC0FF', borderRadius: 10 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightThemeBlue },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { marginLeft: 6 },
});
