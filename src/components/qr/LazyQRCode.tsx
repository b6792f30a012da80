import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useI18N } from '@/localisation/I18NContext';
import { CustomPressableText } from '../text/CustomPressableText';
import { COLORS } from '../tokens/colors';
import { getXSmallTextStyle } from '../tokens/textStyles';

export type LazyQRCodeProps = {
  value: string;
  size: number;
  testID?: string;
};

type DrawnProps = LazyQRCodeProps & { backgroundColor: string; color: string };

/** The drawing library's code could not be fetched, told apart from a failure of drawing. */
class QRLoadError extends Error {}

// The code is drawn only in sheets the member opens (the member's card, an offer's code), and its
// library is a good part of the start-up's JavaScript: the web export fetches it on the first
// opening. A fetch that failed is not kept, so the next try fetches again.
const fresh = () =>
  lazy(() =>
    import('react-native-qrcode-svg').then(
      (module) => ({ default: module.default as unknown as ComponentType<DrawnProps> }),
      (error: unknown) => {
        Drawn = fresh();
        throw new QRLoadError(error instanceof Error ? error.message : String(error));
      },
    ),
  );
let Drawn = fresh();

type BoundaryProps = { fallback: ReactNode; children?: ReactNode };

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (!(error instanceof QRLoadError)) throw error;
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A black-on-white code of `size` points; while its drawing code arrives, a loader in its place. */
export function LazyQRCode({ value, size, testID }: LazyQRCodeProps) {
  const { getStringFromDictionary } = useI18N();
  const [attempt, setAttempt] = useState(0);
  const box = [styles.box, { width: size, height: size }];
  return (
    <LoadBoundary
      key={attempt}
      fallback={
        <View style={box} testID={testID ? `${testID}-failed` : undefined}>
          <CustomPressableText
            title={getStringFromDictionary('error_button')}
            textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.retry]}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => setAttempt((n) => n + 1)}
          />
        </View>
      }
    >
      <Suspense
        fallback={
          <View style={box} testID={testID ? `${testID}-loading` : undefined}>
            <ActivityIndicator color={COLORS.BLACK} />
          </View>
        }
      >
        <Drawn value={value} size={size} backgroundColor={COLORS.WHITE} color={COLORS.BLACK} testID={testID} />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  retry: { textAlign: 'center', textDecorationLine: 'underline' },
});
