/*
 * Shows one country's offers for a service and lets the user buy the selected one. The price list,
 * the user and the choices held in state pass through ladderView on each render, and its result
 * decides which tiles, badges, notes and checkout bar appear. Taps on a tile, the sort switch or
 * the operator field change only that state, which leads to a new view. Buying hands the selected
 * tier to buyActivation, together with callbacks for everything it may do to the app. When the
 * view has no country, the screen returns early, so the code below that point can rely on one.
 */
import {
  mdiAutoFix,
  mdiEarthOff,
  mdiFlag,
  mdiInformationOutline,
  mdiPackageVariantClosed,
  mdiShieldCheckOutline,
} from '@mdi/js';
import { type ReactNode, useState } from 'react';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useRead, useWatch } from '../../../core/providers';
import { useReload } from '../../../core/providers/use_reload';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { SegmentedSwitch } from '../../../core/ui/controls/segmented_switch';
import { AppPage } from '../../../core/ui/layout/app_page';
import { LoadingBlock } from '../../../core/ui/layout/loading_block';
import { NoteLine } from '../../../core/ui/layout/note_line';
import { LoadErrorState, StateView } from '../../../core/ui/layout/state_view';
import { TopBar } from '../../../core/ui/layout/top_bar';
import { showSnack } from '../../../core/ui/overlays';
import { useOverlayHost } from '../../../core/ui/overlays/use_overlay_host';
import { useMountedRef } from '../../../core/ui/use_busy_action';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import { promptTopUp as promptTopUpDialog } from '../../../core/widgets/top_up_prompt';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../auth/presentation/auth_controller';
import type { PriceTier } from '../../catalog/domain/price_tier';
import type { Service } from '../../catalog/domain/service';
import { activeOrdersPollerProvider } from '../../orders/presentation/active_orders_poller';
import type { OperatorOption } from '../domain/country_prices';
import type { PriceSortKey } from '../domain/price_options';
import { buyActivation } from './activation_purchase';
import { activationPricesProvider, activationsRepositoryProvider } from './activations_providers';
import { CheckoutBar } from './checkout_bar';
import { OfferTile } from './offer_tile';
import { OperatorField, pickOperator } from './operator_picker';
import { ladderView } from './price_ladder';
import styles from './price_ladder_screen.module.css';
import { purchaseExpectationsProvider } from './purchase_expectations';

export interface PriceLadderScreenProps {
  readonly serviceId: number;
  readonly countryId: number;
  /**
   * Part of the key of the price list, so another type watches another list. Any value except
   * "call" gets the SMS label.
   */
  readonly verificationType: string;
  /**
   * When undefined, the subtitle shows the verification label alone; prices and orders go by
   * serviceId and do not need it.
   */
  readonly service: Service | undefined;
}

/** A country's offers for a service, one of them selected, and the checkout that buys it. */
export function PriceLadderScreen({
  serviceId,
  countryId,
  verificationType,
  service,
}: PriceLadderScreenProps) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  const router = useRouter();
  const container = useContainer();
  const read = useRead();
  const host = useOverlayHost();
  // Lets asynchronous work ask whether the screen is still there, since the user can leave while a
  // sheet or a purchase is pending.
  const mounted = useMountedRef();
  // The sort the user asked for. The switch displays view.effectiveSortKey instead, because the
  // view decides which key applies.
  const [sortKey, setSortKey] = useState<PriceSortKey>('price');
  const [operator, setOperator] = useState<OperatorOption | undefined>(undefined);
  // Holds the tapped tier's price, not the tier object; ladderView works out view.selected from it
  // and the current list.
  const [selectedPrice, setSelectedPrice] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // One provider serves the watch, the pull to refresh, the retry and the reload offered to
  // buyActivation, so they all act on the same list.
  const pricesProvider = activationPricesProvider({ serviceId, verificationType });
  const prices = useWatch(pricesProvider);
  const reload = useReload(pricesProvider);
  const user = useWatch(currentUserProvider);
  const view = ladderView({
    prices: prices.value,
    countryId,
    verificationType,
    user,
    sortKey,
    operator,
    selectedPrice,
  });
  const country = view.country;
  const verificationLabel =
    verificationType === 'call' ? l10n.verificationCall : l10n.verificationSms;
  const serviceName = service?.name ?? '';

  const topBar = (
    <TopBar
      title={country ? country.country.name : l10n.buyChooseCountry}
      subtitle={serviceName === '' ? verificationLabel : `${serviceName} · ${verificationLabel}`}
      leading={
        country && (
          <RemoteIcon
            url={country.country.icon}
            icons={country.country.iconSet}
            size={44}
            fallbackIcon={mdiFlag}
          />
        )
      }
    />
  );

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render. It also narrows the country for the callbacks and markup that follow.
  if (!country) {
    let body: ReactNode;
    // An error takes over the page only while there is no price list at all. If a list is held,
    // the error is not consulted here.
    if (prices.value === undefined && prices.hasError) {
      body = <LoadErrorState onRetry={() => container.invalidate(pricesProvider)} />;
    } else if (prices.value === undefined) {
      body = <LoadingBlock count={5} />;
    } else {
      // The list has loaded, yet the view found no country in it. The back button pops only if the
      // router has something to pop.
      body = (
        <StateView
          icon={mdiEarthOff}
          title={l10n.ladderCountryGoneTitle}
          message={l10n.ladderCountryGoneBody}
          actionLabel={l10n.commonBack}
          onAction={() => router.canPop() && router.pop()}
        />
      );
    }
    return <AppPage topBar={topBar}>{body}</AppPage>;
  }

  // Binds this screen's overlays, router and formats, so that buyActivation has to supply just the
  // price and the balance.
  const promptTopUp = (price: number, balance: number) =>
    void promptTopUpDialog({
      overlays: host,
      router,
      l10n,
      formatLocale: locale,
      price,
      balance,
      // Passed as a function so the ref is read at the moment of asking; a plain boolean would
      // keep the value from when the prompt was opened.
      isShown: () => mounted.current,
    });

  const buy = () => {
    const tier = view.selected;
    // Nothing is ordered without a selected tier or while a purchase is marked as busy;
    // buyActivation gets setBusy to control that mark.
    if (!tier || busy) return;
    // The user is read at the tap, and the callbacks below read their providers only when called,
    // so none of them works with a value kept from an earlier render. The operator code is
    // undefined when no operator is chosen.
    void buyActivation(
      {
        l10n,
        user: read(currentUserProvider),
        order: {
          serviceId,
          countryId,
          verificationType,
          operator: operator?.code,
        },
        create: (order) => read(activationsRepositoryProvider).create(order),
        remember: (id, bought) => read(purchaseExpectationsProvider.notifier).remember(id, bought),
        refreshMe: () => read(authControllerProvider.notifier).refreshInBackground(),
        refreshNow: () => read(activeOrdersPollerProvider.notifier).refreshNow(),
        push: (location) => void router.push(location),
        showActivation: (activation) =>
          router.popAndReplace(AppRoutes.activation(activation.id), { extra: activation }),
        promptTopUp,
        reloadPrices: () => container.invalidate(pricesProvider),
        toast: (message, isError) => showSnack(host, message, isError),
        setBusy,
        stillShown: () => mounted.current,
      },
      tier,
    );
  };

  const chooseOperator = async () => {
    const picked = await pickOperator(host, l10n, {
      operators: country.operators,
      chosen: operator,
      country: country.country.name,
      service: serviceName,
    });
    // Undefined leaves the current filter as it is. The mounted check follows the await because
    // the screen may have gone while the picker was open.
    if (picked === undefined || !mounted.current) return;
    // A pick with an empty code means no operator filter and is stored as undefined, which also
    // hides the operator note. The selected price is cleared next, since it was chosen from the
    // tiers of the previous filter.
    setOperator(picked.code === '' ? undefined : picked);
    setSelectedPrice(undefined);
  };

  // The Record type makes the compiler demand a label here for each sort key that PriceSortKey
  // gains.
  const sortLabels: Record<PriceSortKey, string> = {
    price: l10n.ladderSortPrice,
    stock: l10n.ladderSortStock,
    delivery: l10n.ladderSortDelivery,
    speed: l10n.ladderSortSpeed,
  };
  // This count steers the layout. With 0 tiers the empty state appears, or just the operator note
  // if an operator is chosen; with 1 there is a tile but no sort switch or refund note; from 2 on
  // both are shown.
  const shown = view.shownTiers.length;
  // The hint is shown once for the whole list, so a single recommended badge on any price is
  // enough.
  const someRecommended = [...view.badges.values()].some((b) => b.includes('recommended'));
  // Without a selected tier there is no checkout bar. Tiles compare by priceCoins, so tiers that
  // share the selected price are highlighted together.
  const selected = view.selected;

  return (
    <AppPage
      topBar={topBar}
      onRefresh={reload}
      bottom={
        selected && (
          <CheckoutBar
            service={service}
            countryName={country.country.name}
            verificationLabel={verificationLabel}
            tier={selected}
            position={view.position}
            total={shown}
            user={user}
            busy={busy}
            onBuy={buy}
          />
        )
      }
    >
      {view.operatorOffered && (
        <OperatorField chosen={operator} onTap={() => void chooseOperator()} />
      )}
      {operator && (
        <NoteLine icon={mdiInformationOutline}>
          {shown > 0
            ? l10n.ladderOperatorFiltered(shown, view.inStockTiers.length)
            : l10n.ladderOperatorNone}
        </NoteLine>
      )}
      {shown >= 2 && (
        <SegmentedSwitch
          items={view.offeredSortKeys.map((key) => ({ value: key, label: sortLabels[key] }))}
          value={view.effectiveSortKey}
          onChanged={setSortKey}
          height={44}
        />
      )}
      {someRecommended && (
        <NoteLine icon={mdiAutoFix} hint>
          {l10n.ladderRecommendedHint}
        </NoteLine>
      )}
      {shown === 0 && !operator && (
        <StateView
          icon={mdiPackageVariantClosed}
          title={l10n.ladderCountryGoneTitle}
          message={l10n.ladderCountryGoneBody}
        />
      )}
      {shown > 0 && (
        <fieldset className={styles.offers} aria-label={country.country.name}>
          {tileKeys(view.ordered).map(([key, tier]) => (
            <OfferTile
              key={key}
              tier={tier}
              selected={tier.priceCoins === selected?.priceCoins}
              badges={view.badges.get(tier.priceCoins) ?? []}
              anyStatistics={view.anyStatistics}
              onTap={() => setSelectedPrice(tier.priceCoins)}
            />
          ))}
        </fieldset>
      )}
      {shown >= 2 && <NoteLine icon={mdiShieldCheckOutline}>{l10n.ladderRefundNote}</NoteLine>}
    </AppPage>
  );
}

/** Keys for the tiles: tiers of one price may repeat, so the repeat counts along. */
function tileKeys(tiers: readonly PriceTier[]): [string, PriceTier][] {
  // Counts how often each price has come up so far. Prices 5, 5 and 7 give the keys "5:0", "5:1"
  // and "7:0", which are unique among the tiles as React requires.
  const seen = new Map<number, number>();
  return tiers.map((tier) => {
    const n = seen.get(tier.priceCoins) ?? 0;
    // Stored after n is read, so the first tier of a price gets 0 and the next one 1.
    seen.set(tier.priceCoins, n + 1);
    return [`${tier.priceCoins}:${n}`, tier];
  });
}
