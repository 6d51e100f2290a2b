/*
 * Leads a new user through three swipeable slides to a page that offers creating or importing a
 * wallet. Until the policy is agreed, a disclaimer modal is opened over it on mount. The scroll
 * position drives the slide index, which in turn selects the active dot and decides what the slide
 * button does. After the last slide the setup page replaces the carousel within the same screen,
 * and its two buttons navigate on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '../../../assets/images';
import { BasePage } from '../../../components/page/BasePage';
import { screens } from '../../../constants';
import { ModalBoxHelper } from '../../../helpers/ModalBoxHelper';
import type { AuthStackParamList } from '../../../navigation/types';
import { setState } from '../../../store/user/actions';
import { SIZES } from '../../../theme';
import { useUserDispatch, useUserSnapshot } from '../../../store/hooks';
import { ModalDisclaimer } from './ModalDisclaimer';
import { OnboardingSlideItem, type SlideItem } from './OnboardingSlideItem';
import { styles } from './styles';

type Props = StackScreenProps<AuthStackParamList, 'Onboarding'>;

/**
 * Index of the last entry in slides, counted from 0. It must change together with that array, or
 * the button would leave the carousel too early or scroll past its end.
 */
const LAST_SLIDE = 2;

export default function Onboarding({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useUserDispatch();
  const snapshot = useUserSnapshot();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState(0);
  // Goes from false to true and is not set back here, so the carousel does not return while this
  // screen stays mounted.
  const [setupShown, setSetupShown] = useState(false);
  const carousel = useRef<FlatList<SlideItem>>(null);
  // Built once by the initializer, so the array keeps its identity across renders. The translated
  // titles also serve as list and dot keys and must therefore differ from one another.
  const [slides] = useState<SlideItem[]>(() => [
    { image: AppImages.onb1, title: t('onboarding.title1'), description: t('onboarding.description1'), btnLabel: t('common.next') },
    { image: AppImages.onb2, title: t('onboarding.title2'), description: t('onboarding.description2'), btnLabel: t('common.next') },
    { image: AppImages.onb3, title: t('onboarding.title3'), description: t('onboarding.description3'), btnLabel: t('common.get_start') },
  ]);

  useEffect(() => {
    // Checked once per mount: until agreed, every visit shows the disclaimer again.
    if (snapshot().policy) return;
    ModalBoxHelper.setNode({
      node: <ModalDisclaimer />,
      title: t('modal.disclaimer.title'),
      btn: {
        label: t('modal.disclaimer.agree'),
        // The agreement is stored only by this button. Closing the modal in some other way would
        // leave policy unset, and the next mount would ask again.
        onPress: () => {
          ModalBoxHelper.close();
          dispatch(setState({ policy: true }));
        },
      },
      config: { disSwipeDirection: true, hiddenClosed: true },
    });
    // Opened only after setNode has supplied the content. The height leaves the status bar
    // uncovered.
    ModalBoxHelper.open(SIZES.height - SIZES.statusBarHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs during the whole scroll, not just at its end, so the dots switch as soon as a page is
  // more than half in view.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400 an offset of 610 gives 1.525 and so slide 2, while an overscroll to -250
    // gives -1, which the range check below drops.
    const settled = Math.round(nativeEvent.contentOffset.x / width);
    if (settled !== position && settled >= 0 && settled <= LAST_SLIDE) setPosition(settled);
  };

  // Does not set position itself: the scroll it starts reports back through onScroll, so swipes
  // and presses update the index in the same way.
  const onAction = () => {
    // scrollToIndex can reach a slide that has not been rendered yet because getItemLayout gives
    // the list every offset in advance.
    if (position === LAST_SLIDE) setSetupShown(true);
    else carousel.current?.scrollToIndex({ index: position + 1, animated: true });
  };

  return (
    <BasePage bgrImage={AppImages.bgOnboarding}>
      {setupShown ? (
        <OnboardingSlideItem
          item={{
            image: AppImages.onb4,
            title: t('onboarding.wallet_setup'),
            description: t('onboarding.wallet_setup_description'),
          }}
          onCreate={() => navigation.navigate(screens.CreatePassword)}
          btnLabelCreate={t('onboarding.create')}
          onImport={() => navigation.navigate(screens.ImportSeedPhrase)}
          btnLabelImport={t('onboarding.import')}
        />
      ) : (
        <>
          <FlatList
            ref={carousel}
            data={slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => item.title}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => <OnboardingSlideItem item={item} onAction={onAction} />}
            testID="onboarding-carousel"
          />
          <View style={[styles.dots, { bottom: 80 + insets.bottom }]} pointerEvents="none" testID="onboarding-dots">
            {slides.map((slide, index) => (
              <View key={slide.title} style={index === position ? styles.dotActive : styles.dot} />
            ))}
          </View>
        </>
      )}
    </BasePage>
  );
}
