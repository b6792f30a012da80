/*
 * Draws an icon, a title and a message centred on a white screen, with room for two optional
 * parts. The calling screen passes finished texts: the layout itself reads no dictionary, store or
 * navigation, so it can also be drawn outside those providers. Its one side effect is setting the
 * status bar on mount.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorIcon } from '@/components/icons/ErrorIcon';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { applyStatusBar } from '@/platform/statusBar';

/**
 * Texts arrive already translated; an omitted `detail` or `footer` simply draws nothing.
 */
export type ErrorLayoutProps = {
  title: string;
  message: string;
  /** A further line under the message (the error screen's debug detail). */
  detail?: ReactNode;
  /** Drawn at the end of the column (the error screen's button). */
  footer?: ReactNode;
  /**
   * Set on the outermost view, so tests can tell apart the screens that share this layout.
   */
  testID?: string;
};

/** The layout the no-connection, fatal-error and error screens share. */
export function ErrorLayout({ title, message, detail, footer, testID }: ErrorLayoutProps) {
  // The empty list makes this run on mount alone: a change of title or message does not set the
  // bar again.
  useEffect(() => {
    applyStatusBar('dark-content', true, COLORS.WHITE);
  }, []);
  // `detail` sits inside the centred block and moves with the texts, while `footer` comes after
  // it. Since that block takes the remaining height, the footer ends up at the bottom edge.
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.content}>
        <ErrorIcon color={COLORS.BLACK} />
        <CustomText
          title={title}
          textStyle={[getHeader4Style(COLORS.BLACK, FONT_NAMES.HEADER), styles.title]}
          positionProps={styles.titleBox}
        />
        <CustomText
          title={message}
          textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
          positionProps={styles.messageBox}
        />
        {detail}
      </View>
      {footer}
    </View>
  );
}

/**
 * `title` sets the font family again after the header style, and the later entry of a style array
 * wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_NAMES.HEADER, textAlign: 'center' },
  titleBox: { padding: SPACING_SIZES.XS },
  centred: { textAlign: 'center' },
  messageBox: { paddingHorizontal: SPACING_SIZES.XL },
});
