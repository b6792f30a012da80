import { act, fireEvent, render, screen } from '@testing-library/react';
import { DialogHost } from './DialogHost';
import { dialogQueue, showDialog } from './dialog.web';

describe('DialogHost in the browser', () => {
  // The queue outlives each case's tree: a dialog one case leaves open would stand in front of the next case's.
  afterEach(() => {
    for (let open = dialogQueue.current(); open; open = dialogQueue.current()) dialogQueue.close(open.id);
  });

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

  it.each([false, true])('opens with the focus on its first button, the backdrop out of the Tab order (cancelable %s)', (cancelable) => {
    render(<DialogHost />);
    act(() => {
      showDialog('Quit?', 'Sure?', [{ text: 'Stay', style: 'cancel' }, { text: 'Leave' }], { cancelable });
    });
    expect(document.activeElement?.textContent).toBe('STAY');
    // The modal's own focus brackets are empty: they only send the focus round.
    const stops = Array.from(document.querySelectorAll('[tabindex="0"], button'))
      .map((el) => el.textContent)
      .filter(Boolean);
    expect(stops).toEqual(['STAY', 'LEAVE']);
  });
});
