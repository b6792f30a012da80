import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/neutral';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { IsLogged } from '@/screens/catalogue/components/IsLogged';
import { CenterWithPlan } from './CenterWithPlan';
import { cardButtonCaption } from './MapInfoCard';

export type MapVisitButtonProps = {
  isInRoute: boolean;
  /** The store card draws its remove face as a warning; the offer and product cards do not. */
  dangerWhenInRoute?: boolean;
  onAdd: () => void;
  onRemove: () => void;
};

/**
 * The card's visit button, for a member at a centre that plans visits. The route changes on the
 * device before it is sent, so the button turns over at the press.
 */
export function MapVisitButton({ isInRoute, dangerWhenInRoute = false, onAdd, onRemove }: MapVisitButtonProps) {
  const { getStringFromDictionary } = useI18N();
  return (
    <IsLogged>
      <CenterWithPlan>
        <View style={styles.half}>
          {isInRoute ? (
            <CustomButton
              type={dangerWhenInRoute ? 'DANGER' : 'PRIMARY'}
              text={getStringFromDictionary('my_visit_remove')}
              height={SPACING_SIZES.XL}
              onPress={onRemove}
              customButtonStyle={cardButtonCaption}
            />
          ) : (
            <CustomButton
              type="PRIMARY"
              text={getStringFromDictionary('add_to_my_visit_button')}
              height={SPACING_SIZES.XL}
              onPress={onAdd}
              customButtonStyle={cardButtonCaption}
            />
          )}
        </View>
      </CenterWithPlan>
    </IsLogged>
  );
}

// It takes its half of the card's button row only when it shows; otherwise see-more has the row.
const styles = StyleSheet.create({ half: { flex: 1 } });
