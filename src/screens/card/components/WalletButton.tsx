import { GPayButton } from './GPayButton';

export type WalletButtonProps = { onClick: () => void; disable?: boolean };

/** The button that starts adding the prepaid card to the phone's wallet. */
export function WalletButton({ onClick, disable }: WalletButtonProps) {
  return <GPayButton onClick={onClick} disable={disable} />;
}
