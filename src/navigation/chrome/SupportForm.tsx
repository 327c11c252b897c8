/*
 * Shows one web page in a modal that its owner opens and closes: dismissing the modal and leaving
 * the web view both run the same `close`, and no state is kept here.
 */
import { Modal } from '@/widgets/modal/Modal';
import { KitProvider } from '@/widgets/theme/KitProvider';
import { WebView } from '@/widgets/webView/WebView';

export interface SupportFormProps {
  address: string;
  visible: boolean;
  close: () => void;
}

/** The support form in the app's web view, over everything. */
export function SupportForm({ address, visible, close }: SupportFormProps) {
  return (
    <KitProvider>
      <Modal visible={visible} onDismiss={close}>
        <WebView title="Contact" path={{ uri: address }} close={close} />
      </Modal>
    </KitProvider>
  );
}
