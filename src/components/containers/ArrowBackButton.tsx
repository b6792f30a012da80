import { ArrowBack } from '../icons/ArrowBack';
import { COLORS } from '../tokens/colors';
import { useGoBack } from './goBack';
import { Pressable } from './gesturePressable';
import { useAccessibilityTexts } from '../i18n';

export type ArrowBackButtonProps = {
  onBackFunction?: () => void;
  color?: string;
};

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/**
 * The bare back arrow. It uses the gesture system's touchable so it still answers on screens
 * whose bottom sheet has taken over the touches.
 */
export function ArrowBackButton({ onBackFunction, color = COLORS.BLACK }: ArrowBackButtonProps) {
  const goBack = useGoBack();
  const a11y = useAccessibilityTexts();
  return (
    <Pressable
      onPress={() => (onBackFunction ? onBackFunction() : goBack())}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => ({ opacity: pressed ? 0.2 : 1, alignSelf: 'flex-start' })}
      accessibilityRole="button"
      accessibilityLabel={a11y.back}
    >
      <ArrowBack color={color} />
    </Pressable>
  );
}
