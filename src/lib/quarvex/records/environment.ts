export type EnvironmentName = 'production' | 'stage' | 'development';

function buildValue(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    // A bundle without a process object has no build environment values.
    return undefined;
  }
}

/** The deployment environment, from the environment slug first and then the build's environment name. */
export function getEnvironment(): EnvironmentName {
  const slug = buildValue(() => process.env.ENVIRONMENT_SLUG);
  if (slug === 'stage') return 'stage';
  if (slug === 'pro') return 'production';
  const name = buildValue(() => process.env.NODE_ENV);
  if (name === 'production') return 'production';
  if (name === 'stage') return 'stage';
  return 'development';
}
