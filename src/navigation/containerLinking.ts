import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { containerLinkingOptions, deepLinkConfig } from './deepLinks';

type ContainerLinkingProps = { linking?: LinkingOptions<ParamListBase>; initialState?: InitialState };

/** On the phone the navigation container reads the link service itself. */
export function useContainerLinking(): ContainerLinkingProps {
  return { linking: containerLinkingOptions };
}

/** The prefixes of the app's links: its web address and its own scheme. */
export function linkPrefixes(): string[] {
  return [...deepLinkConfig.prefixes];
}
