/*
 * Turns the browser address into one component page, wrapped in safe-area, translation and scroll
 * containers. The path picks the page and the query carries its settings, with a default for each
 * one left out. The check on the address is separate and looks at the prefix alone, so an unknown
 * page name passes it and ends at the message in the default case.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18NContextProvider } from '../localisation/I18NContext';
import { getAppId } from '../localisation/rules';
import { CardPage } from './CardPage';
import { CenterHeaderPage } from './CenterHeaderPage';
import { IssuerTermsPage } from './IssuerTermsPage';
import { LogosPage } from './LogosPage';
import { MapListsPage } from './MapListsPage';
import { OffersPage } from './OffersPage';
import { PointsPage } from './PointsPage';
import { WidgetsPage } from './WidgetsPage';

/**
 * Component pages of the browser build made for the test suite (the `test_pages` setting): they
 * show pieces that no screen of the app shows whole yet. `/__test/<page>?query`.
 */
export function TestPages() {
  // The initialiser runs once per mount, so a later change of address does not switch the page.
  const [{ page, query }] = useState(() => {
    const url = new URL(window.location.href);
    // `/__test/map-lists?list=visit` gives the page `map-lists`. A slash at the end is kept, so
    // `/__test/logos/` becomes `logos/` and matches no case.
    return { page: url.pathname.replace(/^\/__test\/?/, ''), query: url.searchParams };
  });
  const language = query.get('lang') ?? 'en';
  let content;
  switch (page) {
    case 'logos':
      content = <LogosPage />;
      break;
    case 'issuer-terms':
      content = <IssuerTermsPage crmId={Number(query.get('crm') ?? 0)} language={language} />;
      break;
    case 'widgets':
      content = <WidgetsPage />;
      break;
    case 'points':
      content = <PointsPage />;
      break;
    case 'center-header':
      content = <CenterHeaderPage />;
      break;
    case 'offers':
      content = <OffersPage />;
      break;
    case 'card':
      content = <CardPage />;
      break;
    case 'map-lists':
      content = <MapListsPage list={query.get('list') ?? 'search'} />;
      break;
    default:
      content = <Text style={styles.unknown}>No test page "{page}"</Text>;
  }
  return (
    <SafeAreaProvider>
      <I18NContextProvider appId={getAppId()} language={language}>
        <ScrollView style={styles.page}>{content}</ScrollView>
      </I18NContextProvider>
    </SafeAreaProvider>
  );
}

/** True in a browser build with test pages on, at a /__test/ address. */
export function isTestPageAddress(enabled: boolean): boolean {
  // React Native can define `window` without a `location`, hence the optional chaining, which then
  // ends in false. The closing slash is required: `/__test` alone does not match.
  return enabled && typeof window !== 'undefined' && !!window.location?.pathname?.startsWith('/__test/');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  unknown: { margin: 24, fontSize: 16 },
});
