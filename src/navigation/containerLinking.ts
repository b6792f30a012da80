import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { containerLinkingOptions } from './deepLinks';

type ContainerLinkingProps = { linking?: LinkingOptions<ParamListBase>; initialState?: InitialState };

/** On the phone the navigation container reads the link service itself. */
export function useContainerLinking(): ContainerLinkingProps {
  return { linking: containerLinkingOptions };
}
