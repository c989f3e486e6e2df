import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CurrenciesCubit, MembershipCubit, UserCubit } from '../../../app_cubits';
import { MemberCard } from '../../../components/account';
import { AddToWalletButton, AppBackButton } from '../../../components/buttons';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  height as scaledHeight,
  makeStyles,
  useStyles,
  width as scaledWidth,
} from '../../../configs';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';

import { useDrawerScreensServices } from '../drawer_screens_services';
import { DrawerAppBar } from '../widgets/drawer_app_bar';
import { MemberInfo } from './member_info';

const CARD_HEIGHT = 260;

/** The member's alliance card with the wallet button and the member info. */
export function ZovaMembershipCardScreen() {
  const styles = useStyles(styleFactory);
  const { addToWallet, log } = useDrawerScreensServices();
  const userCubit = useBloc(UserCubit);
  const membershipCubit = useBloc(MembershipCubit);
  const currenciesCubit = useBloc(CurrenciesCubit);
  const user = useBlocState(userCubit);
  const membership = useBlocState(membershipCubit);
  const currency = useBlocSelector(currenciesCubit, (state) => state.profileCurrency);
  // The member info keeps the currency of the screen's opening.
  const [openingCurrency] = useState(() => currenciesCubit.state.profileCurrency);

  useEffect(() => {
    const failed = (what: string) => (error: unknown) =>
      log(`ZovaMembershipCardScreen: ${what} failed: ${String(error)}`);
    userCubit.refreshVDBalance().catch(failed('balance'));
    membershipCubit.processGetCardImage().catch(failed('card image'));
  }, [userCubit, membershipCubit, log]);

  return (
    <CommonSystemOverlayRestyle>
      <View style={styles.page}>
        <DrawerAppBar leading={false} actions={<AppBackButton type="cross" size={20} />} />
        <ScrollView contentContainerStyle={styles.content}>
          <MemberCard
            showBalance={false}
            height={CARD_HEIGHT}
            cardLoading={membership.loadingCardImage}
            balanceLoading={user.loadingVDBalance}
            preferredCurrency={currency}
            balance={user.profile?.dBalance ?? null}
            cardImage={membership.cardImage}
          />
          <AddToWalletButton
            type="MEMBERSHIP_CARD"
            horizontalInset={26}
            addToWallet={addToWallet}
          />
          <View style={styles.gap32} />
          {user.token !== null && user.profile !== null ? (
            <MemberInfo profileCurrency={openingCurrency} currencySelectable={false} />
          ) : null}
          <View style={styles.gap52} />
        </ScrollView>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    content: {
      paddingTop: scaledHeight(24 + 24 + 24),
      paddingHorizontal: scaledWidth(33),
    },
    gap32: { height: scaledHeight(32) },
    gap52: { height: scaledHeight(52) },
  }),
);
