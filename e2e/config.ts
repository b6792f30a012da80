/** Ports and build folders of this run, chosen by scripts/e2e.mjs. */
export interface E2EConfig {
  backendPort: number;
  backendUrl: string;
  webPorts: Record<string, number>;
  dirs: Record<string, string>;
}

export function e2eConfig(): E2EConfig {
  const text = process.env.E2E_CONFIG;
  if (!text) throw new Error('Run the browser tests with `npm run test:e2e`');
  return JSON.parse(text) as E2EConfig;
}
