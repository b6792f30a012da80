import { createHmac } from 'node:crypto';
import { simulatedConfig, type EditionId } from '../config/editions';

// The benchmark script reads the simulated settings through this module too.
export { simulatedConfig };

export interface SeededMember {
  email: string;
  password: string;
  userId: string;
}

/** Logs a seeded member in at a back-end, signed as the edition's app: the login answer. */
export async function signedLogin(backendUrl: string, member: SeededMember, edition: EditionId = 'KRV'): Promise<Record<string, unknown>> {
  const config = simulatedConfig(edition, backendUrl);
  const unixTime = Math.floor(Date.now() / 1000);
  const signature = createHmac('sha256', config.user_client_secret_crm)
    .update(`${member.email}${member.password}${unixTime}`)
    .digest('hex');
  const body = new URLSearchParams({
    email: member.email,
    userPassword: member.password,
    appId: config.user_appid_crm,
    clientId: config.user_client_id_crm,
    unixTime: String(unixTime),
    Ip: '127.0.0.1',
    latitudeIp: '0',
    longitudeIp: '0',
  });
  const res = await fetch(`${backendUrl}/crm/ws/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: signature },
    body: body.toString().replace(/\+/g, '%20'),
  });
  const answer = (await res.json()) as Record<string, unknown>;
  if (!answer.accessToken) throw new Error(`Login refused: ${JSON.stringify(answer.errorCode)}`);
  return answer;
}
