import type { ViewProps } from 'react-native';

/**
 * Data attributes on a view of the browser build (react-native-web writes `dataSet` as `data-*`),
 * where tests read what a stand-in drew. React Native's own types do not list the prop, and a
 * phone build ignores it.
 */
export const dataSet = (values: Record<string, string>) => ({ dataSet: values }) as unknown as ViewProps;
