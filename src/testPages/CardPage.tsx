/*
 * Draws the card tiles, request popups, card modals and issuer terms one below another, each in a
 * labelled box with its own testID, so that every state can be seen and found on one page. The
 * handlers do nothing, except that one popup's close is counted and the count is shown as text.
 * The page component hands the whole list to LiveSessionPage, which mounts it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  BlockedCardComponent,
  CardExpiredModal,
  CardRenewalModal,
  DozoriraTerms,
  ErrorPopup,
  ExpiredCardComponent,
  FilledCardComponent,
  NoCardComponent,
  PendingCardComponent,
  ReadyCardComponent,
  REQUEST_CARD_SCENARIOS,
  RequiresRenewalCardComponent,
  type RequestCardScenario,
} from '@/screens/card/components';
import { useI18N } from '@/localisation/I18NContext';
import { chooseIssuerTerms } from '@/localisation/issuerTerms';
import { CENTERS } from '@/constants/centers';
import { LiveSessionPage, liveStyles } from './LiveSessionPage';

/**
 * An absent balance and a balance of 0 are separate cases, so a tile that treats both as empty
 * shows it. The name also goes into the key, the label and the testID, as in case-filled-12.5, and
 * so must stay unique.
 */
const BALANCES: [string, number | undefined][] = [
  ['absent', undefined],
  ['0', 0],
  ['12.5', 12.5],
];

/**
 * Without a height the box takes the size of its content; the popups, modals and terms are given a
 * fixed one.
 */
function Case({ label, testID, children, height }: { label: string; testID: string; children: ReactNode; height?: number }) {
  return (
    <View style={styles.case} testID={testID}>
      <Text style={liveStyles.label}>{label}</Text>
      <View style={[styles.box, height ? { height } : null]}>{children}</View>
    </View>
  );
}

function noop() {
  // The page only draws; the hub's actions are not part of it.
}

/**
 * A component of its own, so that each scenario drawn from the list makes its own hook call. The
 * secondary text and handler both depend on secondaryKey: a scenario has the two together or
 * neither.
 */
function Scenario({ n }: { n: RequestCardScenario }) {
  const { getStringFromDictionary: t } = useI18N();
  const s = REQUEST_CARD_SCENARIOS[n];
  return (
    <ErrorPopup
      visible
      title={t(s.titleKey)}
      message={t(s.messageKey)}
      primaryButtonText={t(s.primaryKey)}
      onPrimaryButtonPress={noop}
      secondaryButtonText={s.secondaryKey ? t(s.secondaryKey) : undefined}
      onSecondaryButtonPress={s.secondaryKey ? noop : undefined}
      onClose={noop}
    />
  );
}

function Cards() {
  // Counts the closes of the popup that has a secondary text but no secondary handler. After two
  // closes the text below it reads "closed 2". The other popups and modals get a close that does
  // nothing, and they stay visible.
  const [closed, setClosed] = useState(0);
  // The balance list is drawn twice, so the keys and testIDs carry the prefixes filled and renewal
  // to keep them apart. The scenario numbers are a const tuple because a plain number would not
  // fit the type that Scenario takes.
  return (
    <View style={styles.page}>
      {BALANCES.map(([name, balance]) => (
        <Case key={`filled-${name}`} label={`FilledCardComponent, balance ${name}, more button`} testID={`case-filled-${name}`}>
          <FilledCardComponent balanceValue={balance} onMorePressed={noop} />
        </Case>
      ))}
      <Case label="FilledCardComponent without onMorePressed" testID="case-filled-no-more">
        <FilledCardComponent balanceValue={12.5} />
      </Case>
      {BALANCES.map(([name, balance]) => (
        <Case key={`renewal-${name}`} label={`RequiresRenewalCardComponent, balance ${name}`} testID={`case-renewal-${name}`}>
          <RequiresRenewalCardComponent balanceValue={balance} />
        </Case>
      ))}
      <Case label="NoCardComponent, more button" testID="case-none">
        <NoCardComponent onMorePressed={noop} />
      </Case>
      <Case label="NoCardComponent without onMorePressed" testID="case-none-no-more">
        <NoCardComponent />
      </Case>
      <Case label="PendingCardComponent" testID="case-pending">
        <PendingCardComponent />
      </Case>
      <Case label="ReadyCardComponent" testID="case-ready">
        <ReadyCardComponent onRequestCardPressed={noop} />
      </Case>
      <Case label="BlockedCardComponent" testID="case-blocked">
        <BlockedCardComponent />
      </Case>
      <Case label="ExpiredCardComponent" testID="case-expired">
        <ExpiredCardComponent />
      </Case>
      {([1, 2, 3, 4, 5] as const).map((n) => (
        <Case key={n} label={`ErrorPopup, scenario ${n}`} testID={`case-scenario-${n}`} height={560}>
          <Scenario n={n} />
        </Case>
      ))}
      <Case label="ErrorPopup with half a secondary pair" testID="case-popup-half" height={420}>
        <ErrorPopup
          visible
          title="Title"
          message="Message"
          primaryButtonText="PRIMARY"
          onPrimaryButtonPress={noop}
          secondaryButtonText="SECONDARY"
          onClose={() => setClosed((c) => c + 1)}
        />
      </Case>
      <Text testID="popup-closed-count" style={liveStyles.label}>{`closed ${closed}`}</Text>
      <Case label="CardRenewalModal" testID="case-renewal-modal" height={620}>
        <CardRenewalModal visible onClose={noop} onRequestRenewal={noop} />
      </Case>
      <Case label="CardExpiredModal" testID="case-expired-modal" height={620}>
        <CardExpiredModal visible onClose={noop} onRequestNewCard={noop} />
      </Case>
      <Case label="DozoriraTerms, Tannburg, French" testID="case-terms" height={520}>
        <DozoriraTerms dict={chooseIssuerTerms(CENTERS.TANNBURG, 'fr')} onClose={noop} />
      </Case>
    </View>
  );
}

/** Every card tile, request popup and modal, and the issuer terms viewer, over the device's session. */
export function CardPage() {
  // The boxes with a fixed height alone take 4980: five of 560, one of 420, two of 620 and one of
  // 520. Labels, margins and the tiles without a height come on top, so weigh a new case against
  // the 9000 given here.
  return <LiveSessionPage name="Cards" component={Cards} height={9000} />;
}

/**
 * The box clips whatever reaches past its edge, and a child placed absolutely is laid out against
 * the box, not the page. This keeps an overlay inside its own case instead of over its neighbours.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24, backgroundColor: '#FFFFFF' },
  case: { marginTop: 16 },
  box: { position: 'relative', overflow: 'hidden' },
});
