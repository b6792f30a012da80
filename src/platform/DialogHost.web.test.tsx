import { act, fireEvent, render, screen } from '@testing-library/react';
import { DialogHost } from './DialogHost';
import { showDialog } from './dialog';

describe('DialogHost in the browser', () => {
  it('shows queued dialogs one at a time and runs the pressed button', () => {
    const onDelete = jest.fn();
    render(<DialogHost />);
    act(() => {
      showDialog('Delete ticket?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]);
      showDialog('Second');
    });
    expect(screen.getByText('Delete ticket?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.click(screen.getByText('DELETE'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
