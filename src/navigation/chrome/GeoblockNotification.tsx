import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { NotificationBanner } from '@/components/sdui/banner/NotificationBanner';
import appConfig from '@/config/appConfig';
import { OVERSEAS, useUserLocationQuery } from '@/services/feeds/userLocation';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { Modal } from '@/widgets/modal/Modal';
import { WebView } from '@/widgets/webView/WebView';

import { NoticeLayer } from './NoticeLayer';

/** Overseas listeners are told only from this moment on. */
const GEOBLOCK_FROM = Date.parse('2024-06-28T00:00:00+10:00');

const GEOBLOCK_MESSAGE =
  'You appear to be outside of Australia - Live streaming is not supported for overseas listeners. Need help?';
const GEOBLOCK_LINK = 'Contact Customer Support here.';

export function isGeoblocked(value: string | undefined, now: number = Date.now()) {
  return now > GEOBLOCK_FROM && value === OVERSEAS;
}

/** Tells a listener abroad that live streaming is not offered, with a way to the support form. */
export function GeoblockNotification() {
  const { data } = useUserLocationQuery();
  const [bannerShown, setBannerShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const value = data?.value;

  // Only a change of the answer runs the rule, so a closed banner stays closed.
  const [ruledOn, setRuledOn] = useState<string | undefined>(undefined);
  if (value !== ruledOn) {
    setRuledOn(value);
    if (isGeoblocked(value)) setBannerShown(true);
  }

  const openForm = () => {
    setFormShown(true);
    setBannerShown(false);
  };
  const closeForm = () => setFormShown(false);
  const formAddress = appConfig.SUPPORT_FORM.URL;

  return (
    <>
      <NoticeLayer>
        <NotificationBanner
          type={NotificationTypes.warning}
          isVisible={bannerShown}
          testID="NotificationBanner"
          onClose={() => setBannerShown(false)}
          message={
            <Text variant="labelLarge">
              {GEOBLOCK_MESSAGE}{' '}
              <Text
                style={styles.link}
                onPress={openForm}
                accessibilityRole="link"
                testID="GeoblockNotification.contact"
              >
                {GEOBLOCK_LINK}
              </Text>
            </Text>
          }
        />
      </NoticeLayer>
      {formAddress ? (
        <Modal visible={formShown} onDismiss={closeForm}>
          <WebView title="Contact" path={{ uri: formAddress }} close={closeForm} />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
