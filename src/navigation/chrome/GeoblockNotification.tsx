import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NotificationBanner } from '@/components/sdui/banner/NotificationBanner';
import appConfig from '@/config/appConfig';
import { OVERSEAS, useUserLocationQuery } from '@/services/feeds/userLocation';
import { NotificationTypes } from '@/services/notices/notificationTypes';
import { laterPart } from '@/widgets/laterPart';
import { ThemeText as Text } from '@/widgets/ThemeText';

import { NoticeLayer } from './NoticeLayer';
import type { SupportFormProps } from './SupportForm';

// The form comes with the screens off the first view, when first asked for.
const SupportForm = laterPart<SupportFormProps>('SupportForm');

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
  // Drawn from the first asking on, so that it closes as it opened.
  const [formAsked, setFormAsked] = useState(false);
  const value = data?.value;

  // Only a change of the answer runs the rule, so a closed banner stays closed.
  const [ruledOn, setRuledOn] = useState<string | undefined>(undefined);
  if (value !== ruledOn) {
    setRuledOn(value);
    if (isGeoblocked(value)) setBannerShown(true);
  }

  const openForm = () => {
    setFormAsked(true);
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
      {formAddress && formAsked ? (
        <SupportForm address={formAddress} visible={formShown} close={closeForm} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
