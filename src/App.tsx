import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Config } from './config';
import { toLoyaltyCenters } from './api/mappers';
import { currentUnixTime, fetchWrapper, getAuthorizationWithoutToken, SERVICES_URL_BASE, withQuery } from './api/request';
import type { LoyaltyCenter } from './api/records';

type Status = { kind: 'loading' } | { kind: 'ok'; centres: LoyaltyCenter[] } | { kind: 'error'; message: string };

/** Start screen: checks that a signed request reaches the loyalty service. */
export default function App() {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    const unixtime = currentUnixTime();
    const url = withQuery(`${SERVICES_URL_BASE}/ws/v1/loyalty/GetCenters`, {
      appId: Config.user_appid_crm,
      clientId: Config.user_client_id_crm,
      unixtime,
    });
    fetchWrapper(url, 'GET', undefined, getAuthorizationWithoutToken(Config.user_appid_crm, Config.user_client_secret_crm, unixtime))
      .then(async (res) => {
        const body = await res.json();
        if (!res.ok) throw new Error(`Refused (${body?.errorCode ?? res.status})`);
        setStatus({ kind: 'ok', centres: toLoyaltyCenters(body) });
      })
      .catch((e: Error) => setStatus({ kind: 'error', message: e.message }));
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{Config.appName}</Text>
      {status.kind === 'loading' && <ActivityIndicator color="#B08D57" />}
      {status.kind === 'ok' && (
        <Text testID="service-status" style={styles.text}>
          Loyalty service connected: {status.centres.length} centres
        </Text>
      )}
      {status.kind === 'error' && (
        <Text testID="service-status" style={styles.error}>
          Loyalty service unreachable: {status.message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#000000', marginBottom: 16 },
  text: { fontSize: 16, color: '#333333' },
  error: { fontSize: 16, color: '#B00020' },
});
