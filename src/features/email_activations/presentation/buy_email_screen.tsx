/*
 * Turns the loaded offers of one service into a list of domains, an unfolded list of suppliers
 * under the selected one, and a bar that buys the selection. The component keeps just the user's
 * choices as plain strings; on every render the rows are filtered, sorted and matched with those
 * choices again, so a reload or another plan can never leave an outdated offer selected. A tap
 * changes a choice, the new selection reaches the tiles and the bar, and the bar hands it to the
 * purchase flow. When the flow finds the price or stock stale, it calls back to reload the offers,
 * and the same derivation runs on the new list.
 */
import {
  mdiChevronDown,
  mdiChevronUp,
  mdiEmailOutline,
  mdiKey,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
  mdiWeb,
} from '@mdi/js';
import { useState } from 'react';
import { formatStock } from '../../../core/format/format_stock';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton } from '../../../core/ui/controls/app_button';
import { Icon } from '../../../core/ui/controls/icon';
import { Pill } from '../../../core/ui/controls/pill';
import { SegmentedSwitch } from '../../../core/ui/controls/segmented_switch';
import { AppPage } from '../../../core/ui/layout/app_page';
import { LoadingBlock } from '../../../core/ui/layout/loading_block';
import { LoadErrorState, StateView } from '../../../core/ui/layout/state_view';
import { TopBar } from '../../../core/ui/layout/top_bar';
import { Glass } from '../../../core/ui/surfaces/glass';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { CoinAmount, CoinPrice } from '../../../core/widgets/balance_chip';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import type { Service } from '../../catalog/domain/service';
import type { EmailOfferList, EmailSupplierOffer } from '../domain/email_offer_list';
import type { EmailRentalPlan } from '../domain/email_rental_plan';
import styles from './buy_email_screen.module.css';
import {
  type DomainOfferRow,
  type DomainSort,
  filterDomainOffers,
  type OfferSelection,
  rowPrice,
  rowStock,
  selectOffer,
  sortDomainOffers,
} from './domain_offer_rows';
import {
  emailActivationsRepositoryProvider,
  emailOffersProvider,
} from './email_activations_providers';
import { runEmailPurchase, usePurchaseScreen } from './email_purchase_flow';
import { DomainMark, OfferTile } from './offer_tile';

export interface BuyEmailScreenProps {
  readonly serviceId: number;
  /**
   * Used for the title and the icon alone; the offers and the purchase go by `serviceId`, so the
   * screen also works without it.
   */
  readonly service?: Service;
}

/** A supplier's delivery rate as a whole percent, halves rounded away from zero. */
export function deliveryPercent(rate: number): string {
  // `Math.round` takes halves towards positive infinity, so -2.5 would become -2. Rounding the
  // absolute value and putting the sign back gives -3. For a positive rate, 0.875 becomes 87.5 and
  // then "88%".
  const percent = rate * 100;
  return `${Math.sign(percent) * Math.round(Math.abs(percent))}%`;
}

/** Sells an inbox for one catalog service: plans, domains and suppliers, then the purchase. */
export function BuyEmailScreen({ serviceId, service }: BuyEmailScreenProps) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const purchaseScreen = usePurchaseScreen();
  // Kept in a variable because `reload` must invalidate the very provider that is watched here.
  const offersProvider = emailOffersProvider(serviceId);
  const offers = useWatch(offersProvider);
  const user = useWatch(currentUserProvider);
  const { busy, run } = useBusyAction();

  // The choices are names, not objects from the list, so they still mean something after a reload
  // has replaced every object. Undefined stands for "not chosen", in which case the selection is
  // proposed.
  const [chosenPlan, setChosenPlan] = useState<string | undefined>();
  const [sort, setSort] = useState<DomainSort>('price');
  const [chosenDomain, setChosenDomain] = useState<string | undefined>();
  const [chosenSupplier, setChosenSupplier] = useState<string | undefined>();

  // The last offers that loaded: a failed reload leaves them to the plans and the checkout bar.
  const list = offers.value;
  // The order matters: the plan narrows the rows, sorting arranges them, and the selection is then
  // taken from exactly these rows. `body` compares rows and offers by identity, so the selection
  // has to hold the same objects.
  const rows = sortDomainOffers(filterDomainOffers(list, chosenPlan), sort);
  const selection = selectOffer(list, rows, chosenDomain, chosenSupplier);
  // Taken from the whole list and not from the narrowed rows, so the cards of the other plans stay
  // on screen while one is chosen.
  const termGroups = list?.termGroups ?? [];

  // Shared by the retry button, the pull to refresh and a purchase that turned out to be stale.
  const reload = () => container.invalidate(offersProvider);

  // A service with an empty name is titled like a missing one, but its icon is still shown.
  const named = service !== undefined && service.name !== '';
  const title = named ? service.name : l10n.emailInboxTitle;

  // Works on the selection handed over by the tap, so the domain, supplier and price sent are
  // those the bar showed at that moment, even if the offers change while the purchase runs.
  const buy = (chosen: OfferSelection) =>
    run(() =>
      runEmailPurchase(purchaseScreen, {
        priceCoins: chosen.offer.priceCoins,
        onStale: reload,
        // Passed as a function so that the flow decides whether and when to send the order; for a
        // guest it leads to the login instead and never calls it.
        create: () =>
          container.read(emailActivationsRepositoryProvider).create({
            serviceId,
            domain: chosen.row.domain.domain,
            priceCoins: chosen.offer.priceCoins,
            supplier: chosen.offer.supplier,
          }),
      }),
    );

  const body = () => {
    // Checked before the list, because after a failed reload the earlier list is still there and
    // would hide the error. Just this part of the page is replaced; the plan cards and the
    // checkout bar are rendered outside `body`.
    if (offers.hasError) {
      return <LoadErrorState onRetry={reload} />;
    }
    // No offers and no error: the first load is still running.
    if (list === undefined) return <LoadingBlock count={5} />;
    // Counts the filtered rows, not the domains in the list, so a list that loaded with everything
    // sold out ends here too.
    if (rows.length === 0) {
      return (
        <StateView
          icon={mdiEmailOutline}
          title={l10n.emailNoDomainsTitle}
          message={l10n.emailNoDomainsBody}
          actionLabel={l10n.homeOtherService}
          actionIcon={mdiWeb}
          onAction={() => void router.push('/email-site')}
          isWarning
        />
      );
    }
    return (
      <div className={styles.rows}>
        {rows.map((row) => {
          // Being selected also means being unfolded, as the suppliers below are rendered for this
          // row alone.
          const isSelected = row === selection?.row;
          return (
            <div key={row.domain.domain} className={styles.rowGroup}>
              <DomainTile
                row={row}
                selected={isSelected}
                onTap={() => {
                  setChosenDomain(row.domain.domain);
                  // A supplier chosen under another domain must not carry over. Clearing it also
                  // lets a tap on the selected domain return to its cheapest offer, for example
                  // from a supplier at 4000 to the one at 2500.
                  setChosenSupplier(undefined);
                }}
              />
              {isSelected &&
                row.offers.map((offer) => (
                  <SupplierTile
                    key={offer.supplier}
                    offer={offer}
                    list={list}
                    selected={offer === selection.offer}
                    onTap={() => setChosenSupplier(offer.supplier)}
                  />
                ))}
            </div>
          );
        })}
      </div>
    );
  };

  return (
    <AppPage
      topBar={
        <TopBar
          title={title}
          subtitle={named ? l10n.emailInboxSubtitle : l10n.emailChooseDomain}
          leading={
            service === undefined ? undefined : (
              <RemoteIcon
                url={service.icon}
                icons={service.iconSet}
                size={44}
                fallbackLabel={service.name}
              />
            )
          }
        />
      }
      onRefresh={async () => reload()}
      bottom={
        selection === undefined ? undefined : (
          <EmailCheckoutBar
            selection={selection}
            balance={user?.coins}
            busy={busy}
            onBuy={() => void buy(selection)}
          />
        )
      }
    >
      {termGroups.length > 0 && (
        <div className={styles.plans}>
          {termGroups.map((plan) => (
            <TermGroupCard
              key={plan.plan}
              plan={plan}
              selected={termGroups.length > 1 && plan.plan === chosenPlan}
              onTap={
                termGroups.length > 1
                  ? () => {
                      // A tap on the chosen plan clears it and shows the offers of all plans
                      // again.
                      setChosenPlan(plan.plan === chosenPlan ? undefined : plan.plan);
                      // Each supplier sells under its own terms, so the chosen one may have no
                      // offer under the new plan. The chosen domain is kept.
                      setChosenSupplier(undefined);
                    }
                  : undefined
              }
            />
          ))}
        </div>
      )}
      {rows.length >= 2 && (
        <SegmentedSwitch
          items={[
            { value: 'price' as DomainSort, label: l10n.ladderSortPrice },
            { value: 'stock' as DomainSort, label: l10n.ladderSortStock },
          ]}
          value={sort}
          onChanged={setSort}
          height={44}
        />
      )}
      {body()}
    </AppPage>
  );
}

/**
 * Colours the plan's label in both places where it appears, on the plan card and on the supplier
 * tile, so the two always match.
 */
function planTone(plan: EmailRentalPlan) {
  return plan.extendable ? 'soft' : 'amber';
}

function TermGroupCard({
  plan,
  selected,
  onTap,
}: {
  readonly plan: EmailRentalPlan;
  readonly selected: boolean;
  /**
   * Undefined makes the card inert, which is how a single plan is shown. The card then passes no
   * selected state on either, since it cannot be switched.
   */
  readonly onTap: (() => void) | undefined;
}) {
  return (
    <OfferTile onTap={onTap} selected={onTap === undefined ? undefined : selected}>
      <span className={styles.planTexts}>
        <Pill label={plan.title} tone={planTone(plan)} compact />
        {plan.summary !== '' && <span className={styles.muted}>{plan.summary}</span>}
      </span>
    </OfferTile>
  );
}

/**
 * Has no open state of its own: the chevron follows `selected`, as do the suppliers unfolded
 * beneath the tile, so opening one domain closes the one before.
 */
function DomainTile({
  row,
  selected,
  onTap,
}: {
  readonly row: DomainOfferRow;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <OfferTile onTap={onTap} selected={selected}>
      <DomainMark onTint={selected} />
      <span className={styles.texts}>
        <span className={styles.title}>@{row.domain.domain}</span>
        <span className={styles.muted}>
          {l10n.buyAvailable(formatStock(rowStock(row), l10n.localeName))} ·{' '}
          {l10n.emailSuppliersCount(row.offers.length)}
        </span>
      </span>
      <CoinPrice amount={rowPrice(row)} />
      <span className={styles.chevron}>
        <Icon path={selected ? mdiChevronUp : mdiChevronDown} size={22} />
      </span>
    </OfferTile>
  );
}

function SupplierTile({
  offer,
  list,
  selected,
  onTap,
}: {
  readonly offer: EmailSupplierOffer;
  readonly list: EmailOfferList;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // The offer carries just the supplier's code and price; the terms and the delivery rate are
  // looked up in the list. A supplier without an entry there is still sold, with neither plan
  // label nor rate. A rate of 0 is a known value and is shown as "0%".
  const info = list.supplier(offer.supplier);
  return (
    <OfferTile onTap={onTap} selected={selected} indented>
      <span className={selected ? styles.radioOn : styles.radio}>
        <Icon path={selected ? mdiRadioboxMarked : mdiRadioboxBlank} size={22} />
      </span>
      <span className={styles.texts}>
        <span className={styles.pills}>
          <Pill label={offer.supplier} tone="neutral" compact />
          {info !== undefined && (
            <Pill label={info.terms.title} tone={planTone(info.terms)} compact />
          )}
        </span>
        {info?.deliveryRate !== undefined && (
          <span className={styles.muted}>{deliveryPercent(info.deliveryRate)}</span>
        )}
      </span>
      <CoinPrice amount={offer.priceCoins} />
    </OfferTile>
  );
}

function EmailCheckoutBar({
  selection,
  balance,
  busy,
  onBuy,
}: {
  /**
   * Holds the row, the offer and, where known, the plan, all from the same render, so the summary
   * and the price describe one offer.
   */
  readonly selection: OfferSelection;
  /** The signed-in user's coins; none for a guest. */
  readonly balance: number | undefined;
  readonly busy: boolean;
  readonly onBuy: () => void;
}) {
  const l10n = useL10n();
  const price = selection.offer.priceCoins;
  const summary = [
    `@${selection.row.domain.domain}`,
    ...(selection.plan === undefined ? [] : [selection.plan.title]),
    l10n.emailSupplierCode(selection.offer.supplier),
  ].join(' · ');
  // May go below zero: 2000 coins less a price of 2500 gives -500, shown in the danger colour with
  // the button still active. The test is for undefined, so a user with 0 coins is treated as
  // signed in and not as a guest.
  const after = balance === undefined ? undefined : balance - price;
  // Both buttons call the same `onBuy`; they differ in label, icon and price. `busy` turns either
  // one into its loading state while a purchase runs.
  return (
    <Glass radius={28} inset={16} floating>
      <div className={styles.checkout}>
        <p className={styles.summary}>{summary}</p>
        {after !== undefined && (
          <p className={styles.balanceLine}>
            <span className={styles.muted}>{l10n.checkoutBalanceAfter}</span>
            <CoinAmount amount={after} color={after < 0 ? 'danger' : 'text'} />
          </p>
        )}
        {balance === undefined ? (
          <AppButton
            label={l10n.checkoutSignIn}
            size="large"
            expand
            loading={busy}
            onPressed={onBuy}
          />
        ) : (
          <AppButton
            label={l10n.emailRent}
            icon={mdiKey}
            size="large"
            expand
            loading={busy}
            onPressed={onBuy}
            trailing={<CoinAmount amount={price} color="onPrimary" />}
          />
        )}
      </div>
    </Glass>
  );
}
