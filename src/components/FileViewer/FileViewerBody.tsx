/*
 * Turns a viewer plan into the parts to draw, leaving the choice of parts to whoever made the
 * plan. Web pages, pictures and PDFs each sit in their own wrapper, which hands its content a
 * `done` callback and shows a spinner until that is called. A PDF that fails also raises a
 * message.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import { PdfView, SafeWebView } from '@/platform/webView';
import { showMessage } from '@/store/messages';
import type { SnackbarVariant } from '@/store/types';
import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';

import type { ViewerPlan } from './viewerPlan';

export const NO_PREVIEW_TEXT = 'No preview available.\n Please check the downloaded file.';

/** A part of the viewer with a large spinner over it until its content has loaded. */
function Loading({ children }: { children: (done: () => void) => ReactNode }) {
  // Each part has its own flag, so one can finish while another still loads. The content is
  // mounted from the start, under the spinner, because it has to load in order to call `done`.
  // Nothing sets the flag back to true, so a new source in a mounted part loads without a spinner.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.part}>
      {children(() => setLoading(false))}
      {loading ? (
        <View style={styles.spinner} accessible accessibilityRole="progressbar" accessibilityLabel="Loading document">
          <Spinner size="large" color={AppColors.themeBlue} />
        </View>
      ) : null}
    </View>
  );
}

export interface FileViewerBodyProps {
  plan: ViewerPlan;
  /** How a PDF that can't be loaded is reported. */
  failureVariant: SnackbarVariant;
}

/** The parts of a file viewer, one under the other in the plan's order. */
export function FileViewerBody({ plan, failureVariant }: FileViewerBodyProps) {
  // The fields are tested one by one, not as alternatives: a plan with several of them set draws
  // several parts, which share the height through `flex: 1`.
  const { noPreviewText, web, image, pdf, emptyPicture } = plan;
  return (
    <>
      {noPreviewText ? (
        <View style={styles.noPreview}>
          <TextOutfit textDetails={[AppColors.black, 16]} style={styles.centred}>
            {NO_PREVIEW_TEXT}
          </TextOutfit>
        </View>
      ) : null}
      {web ? <Loading>{(done) => <SafeWebView source={web} onLoadEnd={done} style={styles.fill} />}</Loading> : null}
      {image ? (
        <Loading>
          {(done) => (
            <Image
              accessibilityIgnoresInvertColors
              accessibilityRole="image"
              accessibilityLabel="Picture"
              source={{ uri: image }}
              resizeMode="contain"
              onLoadEnd={done}
              style={styles.fill}
            />
          )}
        </Loading>
      ) : null}
      {pdf ? (
        <Loading>
          {(done) => (
            <PdfView
              uri={pdf}
              onLoadEnd={done}
              onError={() => {
                // Ends the loading state on failure too, so the spinner goes whether or not
                // `onLoadEnd` is also called.
                done();
                showMessage(ErrorMessage.FRONTEND_ERROR, failureVariant);
              }}
              style={styles.fill}
            />
          )}
        </Loading>
      ) : null}
      {emptyPicture ? <NoDataComponent /> : null}
    </>
  );
}

/**
 * The spinner is positioned absolutely, so it covers its part without taking space from the
 * content, and removing it shifts nothing.
 */
const styles = StyleSheet.create({
  part: { flex: 1 },
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  noPreview: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
