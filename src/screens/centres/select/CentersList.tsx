/*
 * Draws the centre choice as one scrolling list of groups, each with an optional title band above
 * its rows. It keeps no state of its own: the chosen centre and both handlers come from the
 * parent, and a press on a row goes back up with that row's whole centre record.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMenuTextStyle } from '@/components/tokens/textStyles';
import { getCentersByCounty, getTitle, isCenterSelected, type CenterListEntry } from '@/constants/centerList';
import { textOf, type SessionCenter } from '@/constants/centerRecord';
import { useI18N } from '@/localisation/I18NContext';
import { useStore } from '@/store/CorvaneContext';
import { CenterListItem } from './CenterListItem';

export type CentersListProps = {
  centers: readonly CenterListEntry[];
  /**
   * Besides marking its row, a value here enlarges the padding at the foot of the list.
   */
  centerSelected?: SessionCenter | null;
  onCenterSelection: (center: SessionCenter) => void;
  onCenterInfo: (center: SessionCenter) => void;
};

/** The centres under their group bands: the member's loyalty centre first, then by country. */
export const CentersList = observer(function CentersList({ centers, centerSelected, onCenterSelection, onCenterInfo }: CentersListProps) {
  const { language } = useStore();
  const { getStringFromDictionary } = useI18N();
  const groups = getCentersByCounty(centers);
  // The foot padding goes from 20 to 120 scaled units once a centre is selected, so the last rows
  // can scroll clear of a confirm button laid over the list.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: scaled(centerSelected ? 120 : 20) }}
      testID="centers-list"
    >
      {groups.map((group) => {
        // A group with an empty title gets no band and its rows follow straight on. An empty group
        // key becomes '-' as the React key, so at most one group may have an empty key.
        const title = getTitle(group, language, getStringFromDictionary);
        return (
          <View key={group.key || '-'}>
            {title ? (
              <View style={styles.band} testID={`center-group-${group.key}`}>
                <CustomText title={title} textStyle={getMenuTextStyle(COLORS.BLACK)} />
              </View>
            ) : null}
            {group.centers.map((center) => (
              <CenterListItem
                key={textOf(center.id)}
                center={center}
                isSelected={isCenterSelected(center, centerSelected)}
                onCenterSelection={onCenterSelection}
                onCenterInfo={onCenterInfo}
              />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  band: { height: scaled(32), justifyContent: 'center', backgroundColor: COLORS.GREY_LIGHT, paddingHorizontal: SPACING_SIZES.S },
});
