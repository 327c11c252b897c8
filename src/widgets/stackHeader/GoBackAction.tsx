import { useNavigation } from '@react-navigation/native';

import { BackChevron } from './BackChevron';
import { GoBackActionWrap } from './GoBackActionWrap';

/** A back box that steps back one screen in the stack it stands in. */
export function GoBackAction({ testID }: { testID?: string }) {
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <GoBackActionWrap testID={testID} onPress={goBack}>
      <BackChevron testID={testID === undefined ? undefined : `${testID}.icon`} />
    </GoBackActionWrap>
  );
}
