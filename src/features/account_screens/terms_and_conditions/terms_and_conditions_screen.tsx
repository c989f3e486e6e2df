/*
 * Loads one kind of legal document and keeps the chosen tab, leaving the drawing to
 * TermsAndConditionsView. The route component turns the navigation argument into a document kind;
 * the screen then fetches by that kind in an effect and passes list, loading flag and callbacks
 * down. Tapped links go to the handler configured on AccountScreens.
 */
import { useCallback, useEffect, useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import type { TermsAndConditions, TermsAndPrivacy } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { AccountScreens } from '../account_screens';
import { TermsAndConditionsView } from './terms_and_conditions_view';

export type TermsAndConditionsScreenProps = {
  readonly type: TermsAndPrivacy;
  /**
   * Read only on the first render, as the starting value of the tab state.
   */
  readonly initialIndex?: 0 | 1;
  readonly onBack: () => void;
};

/** The route's form: the table gives the document kind as its argument, first tab 0. */
export function TermsAndConditionsRoute({ args, navigation }: RouteScreenProps<unknown>) {
  // Any argument other than 'privacy', even a missing one, opens the terms.
  const type: TermsAndPrivacy = args === 'privacy' ? 'privacy' : 'terms';
  return <TermsAndConditionsScreen type={type} onBack={() => navigation.goBack()} />;
}

/** One kind of legal document in two tabs: the hotel group's and the programme's. */
export function TermsAndConditionsScreen({
  type,
  initialIndex = 0,
  onBack,
}: TermsAndConditionsScreenProps) {
  const services = usePackageServices('account_screens');
  const [tab, setTab] = useState<0 | 1>(initialIndex);
  const [loading, setLoading] = useState(true);
  const [documents, setDocuments] = useState<readonly TermsAndConditions[] | null>(null);

  useEffect(() => {
    // Turned off by the clean-up, so an answer that arrives after unmounting or a change of `type`
    // no longer sets state.
    let shown = true;
    services
      .memberRepo()
      .getTermsAndConditionsOrPrivacyPolicy(type)
      .then(
        (list) => {
          if (shown) setDocuments(list);
        },
        (error: unknown) => services.log(`TermsAndConditionsScreen: ${String(error)}`),
      )
      .finally(() => {
        // Runs after a failure too, because the handler above has already dealt with the
        // rejection. `documents` is then still null and the loader gives way to empty pages.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [services, type]);

  const onLinkTap = useCallback(
    (url: string, attributes: Readonly<Record<string, string>>) => {
      // Checked before the configuration is read: a tap that comes too early is logged and
      // dropped.
      if (!AccountScreens.instance.isInitialized) {
        services.log('TermsAndConditionsScreen: no link handler yet');
        return;
      }
      AccountScreens.instance.config.linkHandler(false, url, attributes);
    },
    [services],
  );

  return (
    <TermsAndConditionsView
      type={type}
      tab={tab}
      loading={loading}
      documents={documents}
      onPressTab={setTab}
      onLinkTap={onLinkTap}
      onBack={onBack}
    />
  );
}
