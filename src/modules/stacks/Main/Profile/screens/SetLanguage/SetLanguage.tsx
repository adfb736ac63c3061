// The language list: a choice takes effect everywhere and restarts the app in that language.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { logError } from '@/platform/logger';
import type { AppStore } from '@/store/configureStore';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { retrieveData } from '@/utils/storage';
import { LanguageItem } from '../../components/LanguageItem/LanguageItem';
import { changeLanguage } from './languageChange';

/**
 * Keeps only the mark as its own state; the change itself, with its storage, server and restart
 * steps, is left to changeLanguage.
 */
export const SetLanguage = () => {
  const navigation = useNavigation();
  // The store itself is needed, not a selected value, because changeLanguage dispatches to it and
  // hands it on to the server save.
  const store = useStore() as AppStore;
  const access_token = useGetAccessToken();
  // Undefined until storage has answered, so no row is marked in the meantime.
  const [selected, setSelected] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    void retrieveData(config.language).then((stored) => {
      // Only a missing value falls back to "en"; a stored code outside the list is kept and marks
      // no row. The flag stops a read that ends after the screen has closed from setting state.
      if (mounted) setSelected(stored ?? 'en');
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The mark moves at once, without waiting for storage or the server. changeLanguage rethrows
  // when a step fails, so the catch is needed to keep that from becoming an unhandled rejection.
  const choose = (code: string) => {
    setSelected(code);
    changeLanguage(store, access_token, code).catch((error: unknown) =>
      logError('language change', error),
    );
  };

  return (
    <View testID="set-language-screen" style={styles.page}>
      <BackgroundGradient />
      <BackButtonHeader headerText={t('TEXT_CHANGE_LANGUAGE')} onBack={() => navigation.goBack()} />
      <ScrollView
        accessibilityRole="radiogroup"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {config.availableLanguages.map((language) => (
          <LanguageItem
            key={language.code}
            index={language.code}
            selectedIndex={selected}
            lang={language.name}
            onPress={() => choose(language.code)}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: {
    paddingTop: widthPercentage(30),
    // the floating tab bar stays visible on this screen
    paddingBottom: heightPercentage(15),
  },
});

export default SetLanguage;
