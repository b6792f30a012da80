/*
 * Lays out one line with the open button, the text and the clean button, and passes both presses
 * straight to the caller. The text takes the spare width and is cut to one line, so the buttons
 * keep their place.
 */
import { View } from 'react-native';
import { CustomText } from '../text/CustomText';
import { ButtonCleanFilter } from './ButtonCleanFilter';
import { ButtonOpenModal } from './ButtonOpenModal';
import { filterCard } from './filterCard';

export type TagsInputFilterProps = {
  placeholder?: string;
  onOpen: () => void;
  onClean: () => void;
};

/** The bar that stands in for the search field while filters are active. */
export function TagsInputFilter({ placeholder, onOpen, onClean }: TagsInputFilterProps) {
  return (
    <View style={filterCard.card}>
      <ButtonOpenModal onClick={onOpen} />
      <CustomText title={placeholder} textStyle={filterCard.text} positionProps={{ flex: 1 }} numberOfLines={1} />
      <View style={filterCard.separator} />
      <ButtonCleanFilter onClick={onClean} />
    </View>
  );
}
