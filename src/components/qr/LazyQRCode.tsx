import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useI18N } from '../i18n';
import { CodeLoadBoundary } from '../lazy/CodeLoadBoundary';
import { retryingLazy } from '../lazy/retryingLazy';
import { CustomPressableText } from '../text/CustomPressableText';
import { COLORS } from '../tokens/colors';
import { getXSmallTextStyle } from '../tokens/textStyles';

export type LazyQRCodeProps = {
  value: string;
  size: number;
  testID?: string;
};

type DrawnProps = LazyQRCodeProps & { backgroundColor: string; color: string };

// The code is drawn only in sheets the member opens (the member's card, an offer's code), and its
// library is a good part of the start-up's JavaScript: the web export fetches it on the first
// opening, and a fetch that failed is tried again from the code's place.
const drawn = retryingLazy(
  () => import('react-native-qrcode-svg').then((module) => module.default as unknown as ComponentType<DrawnProps>),
  'The code drawing',
);

/** A black-on-white code of `size` points; while its drawing code arrives, a loader in its place. */
export function LazyQRCode({ value, size, testID }: LazyQRCodeProps) {
  const { getStringFromDictionary } = useI18N();
  const box = [styles.box, { width: size, height: size }];
  return (
    <CodeLoadBoundary
      fallback={(retry) => (
        <View style={box} testID={testID ? `${testID}-failed` : undefined}>
          <CustomPressableText
            title={getStringFromDictionary('error_button')}
            textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.retry]}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={retry}
          />
        </View>
      )}
    >
      {() => {
        const Drawn = drawn.current();
        return (
          <Suspense
            fallback={
              <View style={box} testID={testID ? `${testID}-loading` : undefined}>
                <ActivityIndicator color={COLORS.BLACK} />
              </View>
            }
          >
            <Drawn value={value} size={size} backgroundColor={COLORS.WHITE} color={COLORS.BLACK} testID={testID} />
          </Suspense>
        );
      }}
    </CodeLoadBoundary>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  retry: { textAlign: 'center', textDecorationLine: 'underline' },
});
