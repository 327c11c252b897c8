/*
 * Checks when the modal draws its content and which platform events reach the host's onDismiss.
 * Events are fired straight at the native modal, found by its test id, in place of a real back
 * button or dismissal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWidget } from '@test-support/renderWidget';
import { Modal } from '../Modal';

/**
 * Queried afresh on each call, so the props read are those of the latest render.
 */
const modal = () => screen.getByTestId('Modal');

describe('Modal', () => {
  it('draws its content full screen without animation while visible', () => {
    renderWidget(
      <Modal visible>
        <Text>page</Text>
      </Modal>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    expect(modal().props).toMatchObject({ animationType: 'none', transparent: false });
  });

  it('counts an absent visible as hidden', () => {
    renderWidget(
      <Modal>
        <Text>page</Text>
      </Modal>,
    );
    expect(screen.queryByText('page')).toBeNull();
  });

  // A close request goes to onDismiss directly, while a dismissal must first find the modal still
  // shown. It stays visible here, so one of each makes two calls.
  it('calls onDismiss for the back request and for a dismissal of its own', () => {
    const onDismiss = jest.fn();
    renderWidget(<Modal visible onDismiss={onDismiss} />);
    fireEvent(modal(), 'requestClose');
    fireEvent(modal(), 'dismiss');
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('does not report back the hiding its host did itself', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWidget(<Modal visible onDismiss={onDismiss} />);
    rerender(<Modal visible={false} onDismiss={onDismiss} />);
    // Where the platform reports the hiding as a dismissal, the host hears nothing more.
    // A hidden modal draws nothing, so the toolkit's component itself receives the report.
    const [hidden] = screen.UNSAFE_getAllByProps({ testID: 'Modal' });
    fireEvent(hidden!, 'dismiss');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
