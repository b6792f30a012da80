/*
 * Renders the processing screen with its real texts and checks how far the lower button's touch
 * area reaches upwards.
 */
import { render, screen } from '@testing-library/react-native';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { ProcessingTicket } from './ProcessingTicket';

jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
// The handlers do nothing because no button is pressed here; the test only reads properties.
jest.mock('./useTicketLogic', () => ({ useTicketLogic: () => ({ handleOK: jest.fn(), handleUploadNewTicket: jest.fn() }) }));

describe('receipt being processed', () => {
  it('keeps the new-receipt button, which opens the camera, from taking taps on OK above it', () => {
    render(
      <I18NContextProvider appId="KRV" language="en">
        <ProcessingTicket />
      </I18NContextProvider>,
    );
    // Proves that OK is on screen, since the limit below matters only with a button above.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    // On a phone the lower button, drawn last, wins wherever its touch area reaches; they stand XS apart.
    expect(screen.getByRole('button', { name: 'UPLOAD A NEW RECEIPT' }).props.hitSlop.top).toBeLessThanOrEqual(SPACING_SIZES.XS / 2);
  });
});
