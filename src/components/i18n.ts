// The widgets' one link to the dictionary and the date formats of the localisation module.
export { useI18N } from '../localisation/I18NContext';
export { formatByTemplate } from '../localisation/dates';
export { useAccessibilityTexts, withName, withUnread } from '../localisation/accessibilityTexts';
