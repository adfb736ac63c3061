// The settings list: the device's other accounts, the e-mail address and its removal, the
// language, the vibration and sound preferences, the legal pages, the contact mail, the store
// page, the test tools and the deletion of the own account.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { useRequestEnd } from '@/hooks/useRequestEnd';
import { i18n, t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { ToggleSwitch } from '@/modules/common/components/ToggleSwitch';
import type { ProfileStackParamList } from '@/navigation/types';
import { isIOS } from '@/platform/capabilities';
import { updateAppCustomState } from '@/store/app/actions';
import {
  updateAuthCustomState,
  updateAuthUserCustomState,
  updateProfile,
} from '@/store/auth/actions';
import { deleteAccount } from '@/store/profile/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Icon } from '@/modules/common/components/Icon';
import { hasNotch, heightPercentage, widthPercentage } from '@/theme/metrics';
import { logAmplitude } from '@/utils/amplitude';
import { getLangName, handleLinks, openStorePage, writeUsFunc } from '@/utils/links';
import { SettingsItem } from '../../components/SettingsItem/SettingsItem';
import { YesNoModal } from '../../components/YesNoModal/YesNoModal';
import {
  readPreferences,
  storePreference,
  type PreferenceKey,
  type Preferences,
} from './preferences';

type Navigation = NativeStackNavigationProp<ProfileStackParamList>;
/**
 * One value drives a whole dialog: 'hidden' closes it, 'confirm' asks the question, and 'failed'
 * keeps the same dialog open with the error text and a "try again" button. A dialog can therefore
 * never ask and report a failure at once.
 */
type Dialog = 'hidden' | 'confirm' | 'failed';

/**
 * Status values handed to YesNoModal: WARNING while it asks, CROSS after a refused or lost
 * request.
 */
const WARNING = 2;
const CROSS = 0;
// The fixed name of the test tools' row, the same in every language.
const TEST_DASHBOARD_TEXT = 'Test Dashboard';

/**
 * Extra space above the first row of a group: the legal pages, the store page, the test tools and
 * the account deletion.
 */
const gap = { marginTop: widthPercentage(10) };

/**
 * Remote changes go out through the two senders made with useRequestEnd, whose callbacks move the
 * matching dialog on; the two switches are local and go through the preferences module instead.
 * The rows and dialogs are then drawn from the store values and the three pieces of local state.
 */
export const Settings = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const token = useGetAccessToken();
  // The hook's tuple is read by position as loading, success, data; only the data is wanted here.
  // It can be missing, hence the optional chaining below.
  const [, , userData] = useGetStoreValues('auth', 'user');
  const [updating] = useGetStoreValues('auth', 'updateProfileProcess');
  // Both flags hold the deletion dialog in its loading state, the first while the request runs and
  // the second from its success until the log-out takes over.
  const [deleting, deleted] = useGetStoreValues('profile', 'deleteAccount');
  const user = userData?.user;
  // A missing list counts as empty, so the accounts row stays away instead of the length check
  // failing.
  const otherUsers = userData?.other_users ?? [];

  // Empty until the first read arrives. The switches compare with true, so both are drawn as off
  // in that time.
  const [preferences, setPreferences] = useState<Partial<Preferences>>({});
  const [emailDialog, setEmailDialog] = useState<Dialog>('hidden');
  const [deleteDialog, setDeleteDialog] = useState<Dialog>('hidden');

  // Read again after every flip, so that the switches show what the store now holds.
  useEffect(() => {
    // Belongs to this one run of the effect. The read is asynchronous, and without the flag a slow
    // read from before a flip could arrive late and overwrite the newer choice.
    let live = true;
    // Each read yields a new object, so the effect depends on the two booleans and not on the
    // object, which would make it run for ever. On opening, the values go from undefined to, say,
    // true and true, which causes a second read; that one brings equal values and the chain ends.
    void readPreferences().then((stored) => {
      if (live) setPreferences(stored);
    });
    // Runs before the next read starts and when the screen goes away, so a result still under way
    // is dropped in both cases.
    return () => {
      live = false;
    };
  }, [preferences.vibrations, preferences.sounds]);

  // Turns one preference round from the value now on screen. A value not read yet counts as off,
  // matching the drawn switch, so a press in that moment stores "true".
  const flip = (key: PreferenceKey) => {
    const next = !(preferences[key] ?? false);
    // The spread keeps the other preference. The key serves both as the field name here and as the
    // storage key below, so it has to name a field of Preferences for its switch to move.
    setPreferences((current) => ({ ...current, [key]: next }));
    // Not awaited: the state change above has already moved the switch, and the write follows on
    // its own.
    void storePreference(key, next);
  };

  // The flag is set only once the server has taken the removal; a refusal keeps the row.
  const sendEmailRemoval = useRequestEnd('auth', 'updateProfileProcess', ({ success }) => {
    // Compared with true, so a missing success value is treated like a refusal.
    if (success === true) {
      // Changes the user record held in the store, which turns showsEmail false and takes the row
      // away without loading the user again.
      dispatch(updateAuthUserCustomState('email_removal_requested', true));
      setEmailDialog('hidden');
    } else {
      // The dialog stays open with its failure text, and its accept button calls removeEmail
      // again.
      setEmailDialog('failed');
    }
  });
  // Serves the first attempt and the retry alike. The order matters: the reset also writes loading
  // as false, so done after sending it would wipe the loading state of the request just started.
  const removeEmail = () => {
    // an earlier request's success must not stand in for this one's
    dispatch(updateAuthCustomState('updateProfileProcess', { success: false, loading: false }));
    sendEmailRemoval(updateProfile(token, { email_removal_requested: true }));
  };

  // The own account is gone: the root switch logs out and restarts into the onboarding.
  const sendDeletion = useRequestEnd('profile', 'deleteAccount', ({ success }) => {
    // Returning here keeps both the analytics event and the log-out for a confirmed deletion;
    // after a failure the user stays logged in and can try again.
    if (success !== true) {
      setDeleteDialog('failed');
      return;
    }
    // Logged before the flag is raised, because the flag ends this screen's session. The dialog is
    // deliberately not closed on this path, and the success flag keeps it loading until then.
    logAmplitude('DeleteAccount');
    dispatch(updateAppCustomState('forceLogOut', true));
  });
  // Used by the accept button both for the first question and for a retry after a failure.
  const removeAccount = () => sendDeletion(deleteAccount(token));

  // Only the first two letters of the locale count: "de-AT" is looked up as "de". A missing or
  // empty locale falls back to "en", and a language without a known name gives an empty preview.
  const language = getLangName(i18n.locale?.slice(0, 2) || 'en') ?? '';
  // Needs an address and no removal requested so far. Without a user, or with an empty address,
  // the row is left out.
  const showsEmail = Boolean(user?.email) && !user?.email_removal_requested;

  // The two dialogs sit beside the scroll view and not in it, so they do not scroll with the rows.
  // They stay in the tree all the time, and their visibility, status, texts and buttons follow
  // from the dialog states alone.
  return (
    <View style={styles.page}>
      <BackgroundGradient />
      <ScrollView
        testID="settings-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <BackButtonHeader onBack={() => navigation.goBack()} headerText={t('TEXT_SETTINGS_TEXT')} />
        {otherUsers.length > 0 && (
          <View style={styles.accountsRow}>
            <Icon name="person" size={widthPercentage(5)} color={colors.white} />
            <SettingsItem
              testID="settings-accounts"
              primaryText={t('TEXT_USER_ACCOUNTS')}
              customWrapperStyles={styles.accountsItem}
              onPress={() => navigation.navigate(config.screens.Profile.UserAccounts)}
            />
          </View>
        )}
        {showsEmail && (
          <SettingsItem
            testID="settings-email"
            primaryText={user?.email ?? ''}
            rightIconName="trash"
            righIconColor={colors.red200}
            onPress={() => setEmailDialog('confirm')}
          />
        )}
        <SettingsItem
          testID="settings-language"
          primaryText={t('TEXT_CHANGE_LANGUAGE')}
          previewText={language}
          onPress={() => navigation.navigate(config.screens.Profile.SetLanguage)}
        />
        <SwitchRow
          testID="settings-vibrations"
          label={t('TEXT_VIBRATION')}
          isOn={preferences.vibrations === true}
          onToggle={() => flip(config.vibrations)}
        />
        <SwitchRow
          testID="settings-sounds"
          label={t('TEXT_SOUNDS')}
          isOn={preferences.sounds === true}
          onToggle={() => flip(config.sounds)}
        />
        <SettingsItem
          testID="settings-privacy"
          primaryText={t('TEXT_PRIVACY_POLICY')}
          customWrapperStyles={gap}
          onPress={() => handleLinks(config.linkTypes.privacyPolicy)}
        />
        <SettingsItem
          testID="settings-terms"
          primaryText={t('TEXT_TERMS_OF_USE')}
          onPress={() => handleLinks(config.linkTypes.termsOfUse)}
        />
        <SettingsItem
          testID="settings-contact"
          primaryText={t('TEXT_CONTACT_US')}
          onPress={() => writeUsFunc(user?.id ?? '')}
        />
        <SettingsItem
          testID="settings-rate"
          primaryText={t(isIOS ? 'TEXT_RATE_US_ON_APP_STORE' : 'TEXT_RATE_US_ON_GOOGLE_PLAY')}
          customWrapperStyles={gap}
          onPress={openStorePage}
        />
        {user?.is_test_user ? (
          <SettingsItem
            testID="settings-test-dashboard"
            primaryText={TEST_DASHBOARD_TEXT}
            customWrapperStyles={gap}
            onPress={() => navigation.navigate(config.screens.Test.Dashboard)}
          />
        ) : null}
        <SettingsItem
          testID="settings-delete-account"
          primaryText={t('DELETE_ACCOUNT_BUTTON_TEXT')}
          hasRightIcon={false}
          customWrapperStyles={gap}
          customPrimaryTextStyle={styles.danger}
          onPress={() => setDeleteDialog('confirm')}
        />
      </ScrollView>
      <YesNoModal
        modalVisible={emailDialog !== 'hidden'}
        isLoading={updating === true}
        status={emailDialog === 'failed' ? CROSS : WARNING}
        title={t(emailDialog === 'failed' ? 'SETTINGS_EMAIL_REMOVAL_FAILED' : 'EMAIL_DELETE_TITLE')}
        subtitle={t(
          emailDialog === 'failed' ? 'SETTINGS_CHECK_CONNECTION' : 'EMAIL_DELETE_SUBTITLE',
        )}
        cancelText={t('TEXT_CANCEL')}
        cancelFunction={() => setEmailDialog('hidden')}
        acceptText={t(emailDialog === 'failed' ? 'TEXT_TRY_AGAIN' : 'TEXT_DELETE')}
        acceptFunction={removeEmail}
      />
      <YesNoModal
        modalVisible={deleteDialog !== 'hidden'}
        // after a success the app restarts: no second press in between
        isLoading={deleting === true || deleted === true}
        status={deleteDialog === 'failed' ? CROSS : WARNING}
        title={t(
          deleteDialog === 'failed' ? 'SETTINGS_DELETE_ACCOUNT_FAILED' : 'EMAIL_DELETE_TITLE',
        )}
        subtitle={t(
          deleteDialog === 'failed' ? 'SETTINGS_CHECK_CONNECTION' : 'DELETE_ACCOUNT_TEXT',
        )}
        cancelText={t('TEXT_CANCEL')}
        cancelFunction={() => setDeleteDialog('hidden')}
        acceptText={t(deleteDialog === 'failed' ? 'TEXT_TRY_AGAIN' : 'TEXT_DELETE')}
        acceptFunction={removeAccount}
      />
    </View>
  );
};

type SwitchRowProps = { testID: string; label: string; isOn: boolean; onToggle: () => void };

/**
 * Holds no state of its own: the switch shows isOn, and a press only calls onToggle, so the parent
 * has to pass the new value back. The label is also given to the switch for screen readers, since
 * the visible text is a separate element.
 */
const SwitchRow = ({ testID, label, isOn, onToggle }: SwitchRowProps) => (
  <View testID={testID} style={styles.switchRow}>
    <Text style={styles.switchLabel}>{label}</Text>
    <ToggleSwitch isOn={isOn} onToggle={onToggle} accessibilityLabel={label} />
  </View>
);

/**
 * Worked out once when the module loads, not on each render. Devices with a notch get 7 instead of
 * 5 percent of height, on top of the same width-based part.
 */
const HEADER_ROOM = (hasNotch ? heightPercentage(7) : heightPercentage(5)) + widthPercentage(24);

/**
 * The widths of the accounts row belong together: of its 89 units the item takes 80.5 and the icon
 * 5, which leaves 3.5 as the space between them. Making the item or the icon wider eats into that
 * gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: HEADER_ROOM, paddingBottom: widthPercentage(20) },
  accountsRow: {
    width: widthPercentage(89),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  accountsItem: { width: widthPercentage(80.5) },
  switchRow: {
    width: widthPercentage(89),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: widthPercentage(3),
  },
  switchLabel: {
    color: colors.white,
    fontFamily: fonts.fontFamily.Medium,
    fontSize: widthPercentage(4),
  },
  danger: { color: colors.red100 },
});

export default Settings;
