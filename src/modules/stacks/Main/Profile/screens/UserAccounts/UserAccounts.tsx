// The device's accounts: the active one, and the others with a switch (restarts the app as that
// account) and a deletion (reloads the profile without it).
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useGetAccessToken, useGetRefreshToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { useRequestEnd } from '@/hooks/useRequestEnd';
import { t } from '@/localisation/i18n';
import { BackButtonHeader } from '@/modules/common/components/BackButtonHeader';
import { startTextAlign } from '@/platform/platformStyle';
import { restartApp } from '@/platform/restart';
import { getProfile } from '@/store/auth/actions';
import { changeAccount, deleteOtherAccount } from '@/store/profile/actions';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { widthPercentage } from '@/theme/metrics';
import { textTints } from '@/theme/textTints';
import { AccountCard } from '../../components/AccountCard/AccountCard';
import { YesNoModal } from '../../components/YesNoModal/YesNoModal';

/**
 * Milliseconds between a successful switch and the restart. Going through a timer puts the restart
 * in a later turn than the callback that reports the success.
 */
export const SWITCH_RESTART_DELAY_MS = 1;

/**
 * What the one shared modal is asking. The kind and the id outlive the closing: after a cancelled
 * deletion of 1003 the value is kind delete, shown false, userId 1003. The id is undefined until a
 * card button is first pressed.
 */
type Confirmation = { kind: 'switch' | 'delete'; shown: boolean; userId?: number };

/**
 * A card button calls ask, which opens the modal; accept then sends the request for the remembered
 * id, and the matching useRequestEnd callback acts on the outcome. No request leaves this screen
 * without passing through the confirmation.
 */
export const UserAccounts = () => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const access_token = useGetAccessToken();
  const refresh_token = useGetRefreshToken();
  // The third entry of the tuple is the data; the two calls below take the first, the loading
  // flag.
  const [, , userData] = useGetStoreValues('auth', 'user');
  const [changeLoading] = useGetStoreValues('profile', 'changeAccount');
  const [deleteLoading] = useGetStoreValues('profile', 'deleteOtherAccount');
  const [confirmation, setConfirmation] = useState<Confirmation>({ kind: 'switch', shown: false });

  // the new pair is stored before the success reaches the record
  const sendSwitch = useRequestEnd('profile', 'changeAccount', ({ success }) => {
    // Anything but a strict true ends here with the confirmation still open, so the user can try
    // again or cancel.
    if (success !== true) return;
    // The confirmation is not closed on success: it stays up until the restart replaces the
    // screen.
    setTimeout(() => {
      void restartApp();
    }, SWITCH_RESTART_DELAY_MS);
  });

  const sendDeletion = useRequestEnd('profile', 'deleteOtherAccount', ({ success }) => {
    if (success !== true) return;
    // The list is not edited locally. The card goes when the reloaded profile arrives without that
    // account, so the store remains the single source of the list.
    dispatch(getProfile(access_token, refresh_token));
    // The updater works on the state at the time of the answer. A switch question is left open, as
    // it is not the one this deletion answered.
    setConfirmation((current) =>
      current.kind === 'delete' ? { ...current, shown: false } : current,
    );
  });

  const user = userData?.user;
  // the signed-in account is shown once it has an id
  const active = user?.id === undefined ? undefined : user;
  // Before the profile has loaded there are no other accounts, so the section shows its heading
  // and description alone.
  const others = userData?.other_users ?? [];
  // Both requests share one modal, so either of them puts it in the loading state.
  const busy = changeLoading === true || deleteLoading === true;
  const switching = confirmation.kind === 'switch';

  // Kind and id are replaced together, so the account acted on is the one whose button was pressed
  // last.
  const ask = (kind: Confirmation['kind'], userId: number) =>
    setConfirmation({ kind, shown: true, userId });
  // Only shown changes. Resetting the kind as well would swap the title texts of a deletion for
  // those of a switch while the modal slides out.
  const cancel = () => setConfirmation((current) => ({ ...current, shown: false }));
  const accept = () => {
    const { kind, shown, userId } = confirmation;
    // A press that lands after the modal has been closed must not send anything, since the id is
    // still remembered then. The second half narrows the id to a number.
    if (!shown || userId === undefined) return;
    if (kind === 'switch') sendSwitch(changeAccount(access_token, userId));
    else sendDeletion(deleteOtherAccount(access_token, userId));
  };

  // The active card gets an empty account until the user has an id, and no onSwitch or onDelete,
  // so it is drawn without buttons. The other cards are keyed by account id, which keeps each card
  // with its account when one is deleted.
  return (
    <View testID="user-accounts-screen" style={styles.page}>
      <BackgroundGradient />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BackButtonHeader headerText={t('TEXT_USER_ACCOUNTS')} onBack={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('TEXT_EXISTING_ACCOUNTS')}
        </Text>
        <AccountCard testID="account-active" account={active ?? {}} active />
        <Text accessibilityRole="header" style={[styles.title, styles.otherTitle]}>
          {t('TEXT_OTHER_ACCOUNTS')}
        </Text>
        <Text style={styles.description}>{t('TEXT_OTHER_ACCOUNTS_DESC')}</Text>
        {others.map((account) => (
          <AccountCard
            key={account.id}
            testID={`account-${account.id}`}
            account={account}
            onSwitch={() => ask('switch', account.id)}
            onDelete={() => ask('delete', account.id)}
          />
        ))}
        <View style={styles.bottomSpacer} />
      </ScrollView>
      <YesNoModal
        modalVisible={confirmation.shown}
        isLoading={busy}
        status={2}
        title={t('EMAIL_DELETE_TITLE')}
        subtitle={t(switching ? 'TEXT_CHANGE_ACCOUNT_WARNING' : 'TEXT_DELETE_ACCOUNT_WARNING')}
        cancelText={t('TEXT_CANCEL')}
        cancelFunction={cancel}
        acceptText={t(switching ? 'TEXT_SELECTED_AS_DEFAULT' : 'TEXT_DELETE')}
        acceptFunction={accept}
        acceptStyle={switching ? styles.switchAccept : undefined}
      />
    </View>
  );
};

/**
 * switchAccept is passed for a switch alone; a deletion passes undefined and so leaves the accept
 * button without an override.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: widthPercentage(32.5) },
  title: {
    width: widthPercentage(89),
    alignSelf: 'center',
    color: colors.white,
    fontFamily: fonts.fontFamily.SemiBold,
    fontSize: widthPercentage(4.5),
    textAlign: startTextAlign,
  },
  otherTitle: { marginTop: widthPercentage(10) },
  description: {
    width: widthPercentage(89),
    alignSelf: 'center',
    color: colors.gray600,
    fontFamily: fonts.fontFamily.Regular,
    fontSize: widthPercentage(3.5),
    marginTop: widthPercentage(2),
    textAlign: startTextAlign,
  },
  switchAccept: { backgroundColor: textTints.blueFill, width: widthPercentage(35) },
  bottomSpacer: { height: widthPercentage(15) },
});

export default UserAccounts;
