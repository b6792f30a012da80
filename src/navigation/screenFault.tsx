/** On the phone, screens are drawn as they are. */
export const screenFaultLayout = undefined;
