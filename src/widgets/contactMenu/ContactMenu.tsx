import { useAtom } from 'jotai';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { SVGIcon } from '@/components/sdui/icons/SVGIcon';
import { device } from '@/platform/device';
import type { Contact } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { contactMenuDisplayAtom } from '@/services/state/homeAtoms';

import { MenuDrawer } from '@/widgets/menuDrawer/MenuDrawer';
import { Option } from '@/widgets/menuDrawer/Option';
import { Modal } from '@/widgets/modal/Modal';
import { appTheme } from '@/widgets/theme';
import { interceptCallbacks } from '@/widgets/webView/interceptCallbacks';
import { WebView } from '@/widgets/webView/WebView';
import { contactAddress } from './contactAddress';

export interface ContactMenuProps {
  contact?: Contact;
  /** The programme's title, for the header. */
  title?: string;
  /** Draw the "Contact" button that opens the menu. */
  button?: boolean;
  /** Called once per press of the button. */
  trackClick?: () => void;
}

const filled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Whether the dialler or messages app takes the address is the system's affair. */
function openAddress(address: string) {
  device.openURL(address).catch(() => undefined);
}

const numberAddress = (scheme: 'tel' | 'sms', number: string | undefined) =>
  filled(number) ? contactAddress(scheme, number) : undefined;

const icon = (name: string) => <SVGIcon icon={name} size={20} color={appTheme.colors.onPrimary} />;

/** Call, text or write to a programme, from a menu drawer; the form opens in the app. */
export function ContactMenu({ contact, title, button = false, trackClick }: ContactMenuProps) {
  const [displayMenu, setDisplayMenu] = useAtom(contactMenuDisplayAtom, { store: atomsStore });
  const [open, setOpen] = useState(false);
  const [formShown, setFormShown] = useState(false);

  // The home page's menu action opens the menu the home page draws for it. A menu with its own
  // button (the programme page's) opens from that button only.
  if (!button && displayMenu && !open) setOpen(true);

  if (!contact) return null;
  const { phone, text, form } = contact;
  // A number with nothing a phone could dial offers no option.
  const callAddress = numberAddress('tel', phone);
  const smsAddress = numberAddress('sms', text);

  const close = () => {
    setDisplayMenu(false);
    setOpen(false);
  };
  const closeForm = () => {
    close();
    setFormShown(false);
  };
  // A page that hands back to the app ends the form; the drawer shows again.
  const formRule = interceptCallbacks({ onCallback: () => setFormShown(false) });

  return (
    <>
      {button ? (
        <Button
          mode="contained"
          icon="SMS"
          buttonColor={appTheme.colors.secondary}
          textColor={appTheme.colors.onSecondary}
          testID="ShowScreen.contact"
          onPress={() => {
            setOpen(true);
            trackClick?.();
          }}
        >
          Contact
        </Button>
      ) : null}
      {formShown && filled(form) ? (
        <Modal visible={formShown} onDismiss={closeForm}>
          <WebView
            path={{ uri: form }}
            title="Contact"
            close={closeForm}
            onShouldStartLoadWithRequest={formRule}
          />
        </Modal>
      ) : (
        <MenuDrawer
          isVisible={open}
          onClose={close}
          header={filled(title) ? `Contact ${title}` : ''}
          testID="ContactMenu.drawer"
        >
          {callAddress !== undefined ? (
            <Option
              text={`Call ${phone}`}
              icon={icon('PHONE')}
              testID="Option.call"
              onPress={() => openAddress(callAddress)}
            />
          ) : null}
          {smsAddress !== undefined ? (
            <Option
              text="Send an SMS"
              icon={icon('SMS')}
              testID="Option.sms"
              onPress={() => openAddress(smsAddress)}
            />
          ) : null}
          {filled(form) ? (
            <Option
              text="Send an email"
              icon={icon('EMAIL')}
              testID="Option.form"
              onPress={() => setFormShown(true)}
            />
          ) : null}
        </MenuDrawer>
      )}
    </>
  );
}
