/*
 * Shows the body of the signature sheet: a drawing tab and an upload tab above one shared pair of
 * buttons. The strokes live in the pad, not in this component's state. "Save" asks the pad through
 * its ref to read itself, and the picture comes back later through onOK, which passes it to
 * onDrawn. Picking a file is left to the caller, which opens the picker and hands back a name to
 * show. The back arrow closes through the slide context, so the component belongs inside the
 * wrapper that provides it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { Header } from '@/components/Header/Header';
import { uploadIcon } from '@/components/icons/formIcons';
import { sheetStyles } from '@/components/Modals/SheetModal';
import { useSlideContext } from '@/components/Modals/SlideModalWrapper';
import { OnboardingTabHeader } from '@/components/OnboardingTabHeader';
import { TextOutfit } from '@/components/TextOutfit';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import { AppColors } from '@/utils/colors';

import { attachmentIcon, penIcon } from './signatureIcons';

export interface SignatureCompProps {
  /**
   * Returns nothing, so a pick shows up here when the caller renders again with a new
   * chosenFileName.
   */
  openImagePicker: () => void;
  /** The name of the picture or PDF chosen on the "Upload" tab, if any. */
  chosenFileName?: string;
  /** Receives the drawing read back on "Save". */
  onDrawn?: (image: string) => void;
}

/**
 * The const assertion keeps the texts as literals, so Tab is 'Draw' | 'Upload' and not string.
 * Renaming a tab here makes the comparisons with 'Draw' below fail to compile.
 */
const TABS = [{ text: 'Draw' }, { text: 'Upload' }] as const;
type Tab = (typeof TABS)[number]['text'];

/** The palette's pen colours, in order, with the names screen readers say. */
export const PEN_COLOURS = [
  { name: 'Black', color: AppColors.black },
  { name: 'Blue', color: AppColors.themeBlue },
  { name: 'Green', color: AppColors.themeGreen },
  { name: 'Orange', color: AppColors.themeOrange },
  { name: 'Pink', color: AppColors.themePink },
  { name: 'Red', color: AppColors.themeRed },
  { name: 'Purple', color: AppColors.themePurple },
  { name: 'Yellow', color: AppColors.themeYellow },
] as const;

/** Draw a signature with a pen of a chosen colour, or upload a picture or PDF of one. */
export function SignatureComp({ openImagePicker, chosenFileName, onDrawn }: SignatureCompProps) {
  const { handleClose } = useSlideContext();
  // Null while "Upload" is selected, because the pad is then unmounted; calls through it therefore
  // use optional chaining.
  const pad = useRef<SignaturePadHandle>(null);
  // Switching tabs mounts or unmounts the pad. The pen colour and the palette's open state are
  // held here, so they outlast the switch and the new pad starts with the chosen colour.
  const [tab, setTab] = useState<Tab>('Draw');
  // Starts on a colour that is also in PEN_COLOURS; a start value outside that list would leave
  // the swatch without a colour name.
  const [penColor, setPenColor] = useState<string>(AppColors.themeBlue);
  const [paletteOpen, setPaletteOpen] = useState(false);
  const drawing = tab === 'Draw';

  // Sets the colour in two ways: the state recolours the swatch and feeds the penColor prop, while
  // the handle call tells the pad that is already mounted.
  const choosePen = (color: string) => {
    setPaletteOpen(false);
    setPenColor(color);
    pad.current?.changePenColor(color);
  };
  // Looks the name up by colour value, so two entries sharing a value would both be read out under
  // the first one's name.
  const penName = PEN_COLOURS.find((pen) => pen.color === penColor)?.name ?? '';

  return (
    <View style={[sheetStyles.panel, styles.panel]}>
      <Header text="Add Signature" isBack onBackPress={handleClose} isTopMargin={false} />
      <OnboardingTabHeader data={TABS} selected={tab} setSelected={(entry) => setTab(entry.text)} scrollIndex={1} />
      <View style={styles.body}>
        {drawing ? (
          <>
            <SignaturePad ref={pad} penColor={penColor} onOK={(image) => onDrawn?.(image)} style={styles.pad} />
            <View style={styles.tools}>
              <CustomSvg xml={penIcon} size={20} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Pen colour, ${penName}`}
                aria-expanded={paletteOpen}
                onPress={() => setPaletteOpen(!paletteOpen)}
                style={[styles.swatch, { backgroundColor: penColor }]}
              />
              <Collapsible open={paletteOpen} style={styles.palette}>
                {PEN_COLOURS.map((pen) => (
                  <Pressable key={pen.name} accessibilityRole="button" accessibilityLabel={pen.name} onPress={() => choosePen(pen.color)} style={[styles.swatch, { backgroundColor: pen.color }]} />
                ))}
              </Collapsible>
            </View>
          </>
        ) : (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Upload Signature" onPress={openImagePicker} style={styles.upload}>
              <CustomSvg xml={uploadIcon} size={18} />
              <TextOutfit textDetails={[AppColors.themeBlue, 16]} style={styles.uploadText}>
                Upload Signature
              </TextOutfit>
            </Pressable>
            {chosenFileName ? (
              <View style={styles.file}>
                <CustomSvg xml={attachmentIcon} size={16} />
                <TextOutfit textDetails={[AppColors.themeBlue, 14]} style={styles.uploadText}>
                  {chosenFileName}
                </TextOutfit>
              </View>
            ) : null}
          </>
        )}
      </View>
      {/* On "Upload" there is no canvas: both buttons then do nothing. */}
      <SaveDiscard
        discardLabel="Clear"
        submitLabel="Save"
        onDiscard={() => (drawing ? pad.current?.clearSignature() : undefined)}
        onSubmit={() => (drawing ? pad.current?.readSignature() : undefined)}
        style={styles.buttons}
      />
    </View>
  );
}

/**
 * The swatch radius of 10 is half its 20 by 20 size, which makes it a circle. The pad needs its
 * hidden overflow so that the drawing surface is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { height: 600, paddingHorizontal: 20 },
  body: { flex: 1, marginTop: 15 },
  pad: { height: 325, maxHeight: 325, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: AppColors.borderGrey },
  tools: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start', gap: 10, marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: AppColors.lightThemeBlue },
  swatch: { width: 20, height: 20, borderRadius: 10 },
  palette: { gap: 8 },
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 20, borderRadius: 10, backgroundColor: AppColors.lightThemeBlue },
  uploadText: { marginLeft: 8 },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  buttons: { flexDirection: 'row', marginBottom: 20 },
});
