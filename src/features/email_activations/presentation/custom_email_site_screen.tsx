/*
 * Takes a site address from the user, asks the repository which mail domains can serve it and at
 * what price, and sells an inbox on the one tapped. One state value decides what is drawn under
 * the form: a check moves it to checking, then to a result or a refusal. A successful check also
 * stores the site, the domains and the plans, and an order takes its site from there, not from the
 * text field. Picking another rental plan runs the check again, because the offers are asked for
 * per plan.
 */
import {
  mdiAlertCircleOutline,
  mdiBlockHelper,
  mdiEmailOutline,
  mdiInformationOutline,
  mdiMagnify,
  mdiPencilOutline,
  mdiRefresh,
  mdiTimerOutline,
  mdiWeb,
} from '@mdi/js';
import { useRef, useState } from 'react';
import { formatStock } from '../../../core/format/format_stock';
import { normalizeSiteHost } from '../../../core/format/normalize_site_host';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { useContainer, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { AppButton, PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { Icon, type IconPath } from '../../../core/ui/controls/icon';
import { SegmentedSwitch } from '../../../core/ui/controls/segmented_switch';
import { Spinner } from '../../../core/ui/controls/spinner';
import { AppPage } from '../../../core/ui/layout/app_page';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { useMountedRef } from '../../../core/ui/use_busy_action';
import { CoinBalance, CoinPrice } from '../../../core/widgets/balance_chip';
import { currentUserProvider } from '../../auth/presentation/auth_controller';
import type { EmailRentalPlan } from '../domain/email_rental_plan';
import type { EmailDomainPrices } from '../domain/email_site_check';
import styles from './custom_email_site_screen.module.css';
import { emailActivationsRepositoryProvider } from './email_activations_providers';
import { confirmEmailPurchase, runEmailPurchase, usePurchaseScreen } from './email_purchase_flow';
import { DomainMark, OfferTile } from './offer_tile';

/**
 * What is drawn under the form. An unusable address has no state of its own: it is idle together
 * with an error on the text field.
 */
export type SiteState =
  'idle' | 'checking' | 'found' | 'notFound' | 'rejected' | 'rateLimited' | 'error';

/** What a refused check shows, by the refusal's code. */
const refusalStates: Readonly<Record<string, SiteState>> = {
  site_not_supported: 'notFound',
  site_rejected: 'rejected',
  site_blocked: 'rejected',
  too_many_site_checks: 'rateLimited',
  rate_limited: 'rateLimited',
  invalid_site: 'idle',
  validation_failed: 'idle',
};

/** The title of the first plan with this id. */
export function planTitle(
  plans: readonly EmailRentalPlan[],
  id: string | undefined,
): string | undefined {
  // An undefined id equals no plan's id, so the result is undefined, as it is for an id that is
  // not in the list.
  return plans.find((plan) => plan.plan === id)?.title;
}

export interface CustomEmailSiteScreenProps {
  /**
   * Only the text the field starts with: no check runs on mount, and a later change of this prop
   * does not reach the field.
   */
  readonly site?: string;
}

/** Checks a site outside the catalog and sells an inbox for it after a confirmation. */
export function CustomEmailSiteScreen({ site = '' }: CustomEmailSiteScreenProps) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const mounted = useMountedRef();
  const purchaseScreen = usePurchaseScreen();
  const user = useWatch(currentUserProvider);

  const [field, setField] = useState(site);
  const [state, setState] = useState<SiteState>('idle');
  // The site the last check was about. It is kept apart from the field because the field can be
  // edited while the offers are still on screen, and an order must go to the site that was
  // checked.
  const [checkedSite, setCheckedSite] = useState('');
  const [domains, setDomains] = useState<readonly EmailDomainPrices[]>([]);
  // Undefined until the user picks a plan or a check result names one.
  const [chosenPlan, setChosenPlan] = useState<string | undefined>();
  const [plans, setPlans] = useState<readonly EmailRentalPlan[]>([]);
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // One check at a time, also between a tap and the render that disables the controls.
  const checking = useRef(false);

  // Runs one check from the field's text to a final state. The plan defaults to the one chosen as
  // of this render, so a caller that has just changed it must pass the new one.
  const check = async (plan: string | undefined = chosenPlan) => {
    if (checking.current) return;
    // A null host ends here, before the lock is taken and before any request, so there is nothing
    // to release on this path.
    const host = normalizeSiteHost(field);
    if (host === null) {
      setFieldError(l10n.emailCustomInvalidSite);
      setState('idle');
      return;
    }
    // Hides the keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // From here on the finally block must run, or later checks would return at the guard above.
    checking.current = true;
    setFieldError(null);
    setErrorMessage(null);
    setState('checking');
    // Old offers go at once, while the plans and the chosen plan stay, so the next request can
    // still carry the choice.
    setDomains([]);
    try {
      const result = await container.read(emailActivationsRepositoryProvider).checkSite(host, plan);
      // The screen may have gone during the request; then neither the state nor the router is
      // touched.
      if (!mounted.current) return;
      // A result with a service id belongs to that service's own buy route, so the screen is
      // replaced and none of the state below is filled.
      if (result.serviceId !== undefined) {
        router.replace(AppRoutes.buyEmailFor(result.serviceId));
        return;
      }
      setCheckedSite(result.site);
      // The field shows the result's label, while orders use the site stored above; the two may
      // differ.
      setField(result.label);
      setDomains(result.domains);
      setPlans(result.plans);
      // A plan named by the result overrides the choice made here; without one the earlier choice
      // stands.
      if (result.rentalPlan !== undefined) setChosenPlan(result.rentalPlan);
      // An available plan is enough even without domains: with no domains and one available plan
      // the state is found, which keeps the plan selector on screen so that another period can be
      // tried.
      const found = result.domains.length > 0 || result.plans.some((p) => p.available);
      setState(found ? 'found' : 'notFound');
    } catch (error) {
      if (!mounted.current) return;
      // There is no result to take the site from, so the normalized host is what the not-found
      // text names.
      setCheckedSite(host);
      if (!(error instanceof ApiException)) {
        // The screen never stays checking; the failure still reaches the caller.
        setState('error');
        throw error;
      }
      setErrorMessage(error.message);
      // A code missing from the table falls back to error, the one state that shows the message
      // stored above. For example, rate_limited gives rateLimited, and an unlisted code gives
      // error.
      const next = refusalStates[error.code] ?? 'error';
      if (next === 'idle') setFieldError(l10n.emailCustomInvalidSite);
      setState(next);
    } finally {
      // Runs on the early returns and the rethrow too, so a failed check does not block the next
      // one.
      checking.current = false;
    }
  };

  const onType = (text: string) => {
    setField(text);
    if (fieldError !== null) setFieldError(null);
    // These two messages speak of the previous text, so typing removes them. Found offers stay,
    // since they are tied to the checked site.
    if (state === 'rejected' || state === 'notFound') setState('idle');
  };

  const changeSite = () => {
    // Goes back to an empty form but keeps the chosen plan, which the next check sends again.
    setState('idle');
    setDomains([]);
    setField('');
  };

  // The price of the tapped domain goes to the confirmation, the purchase flow and the order
  // alike, so the amount confirmed is the amount sent.
  const buy = async (domain: EmailDomainPrices) => {
    const confirmed = await confirmEmailPurchase(purchaseScreen, {
      count: domain.count,
      domain: domain.domain,
      planTitle: planTitle(plans, chosenPlan),
      priceCoins: domain.priceCoins,
      site: checkedSite,
    });
    // The confirmation can stay open for long, so the screen may be gone even after a yes.
    if (!confirmed || !mounted.current) return;
    await runEmailPurchase(purchaseScreen, {
      priceCoins: domain.priceCoins,
      blocking: true,
      // Checks again with the field and plan of the render in which the domain was tapped,
      // replacing the offers on screen.
      onStale: () => void check(),
      create: () =>
        container.read(emailActivationsRepositoryProvider).createCustom({
          site: checkedSite,
          domain: domain.domain,
          priceCoins: domain.priceCoins,
          plan: chosenPlan,
        }),
    });
  };

  const retry = () => void check();

  // Draws the part under the form for the current state. A new SiteState needs a case here, or
  // nothing is drawn for it.
  const stateView = () => {
    switch (state) {
      case 'idle':
        return (
          <Message icon={mdiWeb} title={l10n.emailCustomTitle} text={l10n.emailCustomDescription} />
        );
      case 'checking':
        return (
          <div className={styles.checking} role="status">
            <Spinner size={36} strokeWidth={3.5} className={styles.spinner} />
            <p className={styles.checkingTitle}>{l10n.emailCustomChecking}</p>
            <p className={styles.dim}>{l10n.emailCustomCheckingHint}</p>
          </div>
        );
      case 'found':
        return (
          <div className={styles.found}>
            <RentalPlanSelector
              plans={plans}
              selected={chosenPlan}
              onSelected={(plan) => {
                setChosenPlan(plan);
                // The plan is passed on because the new state is visible only after the next
                // render; without it the check would use the previous choice.
                void check(plan);
              }}
            />
            <div className={styles.notice}>
              <Icon path={mdiInformationOutline} size={20} />
              <span>{l10n.emailCustomModerationNotice}</span>
            </div>
            <div className={styles.resultLine}>
              <span className={styles.resultCount}>
                {l10n.emailCustomResultCount(domains.length)}
              </span>
              <AppButton
                label={l10n.emailCustomChangeSite}
                icon={mdiPencilOutline}
                kind="ghost"
                size="small"
                onPressed={changeSite}
              />
            </div>
            {domains.length > 0 && (
              <div className={styles.domains}>
                {domains.map((domain) => (
                  <OfferTile
                    key={domain.domain}
                    onTap={() => void buy(domain)}
                    disabled={domain.count < 1}
                  >
                    <DomainMark />
                    <span className={styles.texts}>
                      <span className={styles.domain}>@{domain.domain}</span>
                      <span className={styles.muted}>
                        {l10n.buyAvailable(formatStock(domain.count, l10n.localeName))}
                      </span>
                    </span>
                    <CoinPrice amount={domain.priceCoins} />
                  </OfferTile>
                ))}
              </div>
            )}
          </div>
        );
      case 'notFound':
        return (
          <Message
            icon={mdiEmailOutline}
            title={l10n.emailCustomNotFoundTitle}
            text={l10n.emailCustomNotFoundDescription(checkedSite)}
            onRetry={retry}
          />
        );
      // Without onRetry the message has no retry button; the form above can still start a check.
      case 'rejected':
        return (
          <Message
            icon={mdiBlockHelper}
            title={l10n.emailCustomRejectedTitle}
            text={l10n.emailCustomRejectedDescription}
          />
        );
      case 'rateLimited':
        return (
          <Message
            icon={mdiTimerOutline}
            title={l10n.emailCustomRateLimitTitle}
            text={l10n.emailCustomRateLimitDescription}
            onRetry={retry}
          />
        );
      // The stored message is null when the failure was not an ApiException, and the general text
      // takes its place.
      case 'error':
        return (
          <Message
            icon={mdiAlertCircleOutline}
            title={l10n.emailCustomErrorTitle}
            text={errorMessage ?? l10n.emailCustomErrorDescription}
            onRetry={retry}
          />
        );
    }
  };

  const isChecking = state === 'checking';
  return (
    <div className={styles.screen}>
      <AppTopBar
        title={l10n.emailCustomTitle}
        actions={<CoinBalance amount={user?.coins ?? 0} />}
      />
      <div className={styles.page}>
        <AppPage>
          <div className={styles.form}>
            <AppTextField
              value={field}
              onChange={onType}
              label={l10n.emailCustomSiteLabel}
              hint={l10n.emailCustomPlaceholder}
              error={fieldError}
              icon={mdiWeb}
              inputMode="url"
              enterKeyHint="search"
              onSubmitted={retry}
              autoFocus
              disabled={isChecking}
            />
            <PrimaryButton
              label={l10n.emailCustomCheck}
              icon={mdiMagnify}
              loading={isChecking}
              onPressed={retry}
            />
          </div>
          {stateView()}
        </AppPage>
      </div>
    </div>
  );
}

function Message({
  icon,
  title,
  text,
  onRetry,
}: {
  readonly icon: IconPath;
  readonly title: string;
  readonly text: string;
  /**
   * The retry button is drawn only when this is given.
   */
  readonly onRetry?: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.message}>
      <span className={styles.messageIcon}>
        <Icon path={icon} size={44} />
      </span>
      <h2 className={styles.messageTitle}>{title}</h2>
      <p className={styles.messageText}>{text}</p>
      {onRetry !== undefined && (
        <AppButton
          label={l10n.commonRetry}
          icon={mdiRefresh}
          kind="secondary"
          size="medium"
          onPressed={onRetry}
        />
      )}
    </div>
  );
}

export interface RentalPlanSelectorProps {
  readonly plans: readonly EmailRentalPlan[];
  readonly selected: string | undefined;
  readonly onSelected: (plan: string) => void;
}

/** The current plan: the selected one, else the first default one, else the first. */
function currentPlan(plans: readonly EmailRentalPlan[], selected: string | undefined) {
  // With plans day and week, week being the default, a selected month matches nothing and gives
  // week. An empty list gives undefined.
  return plans.find((p) => p.plan === selected) ?? plans.find((p) => p.isDefault) ?? plans[0];
}

/** The rental period of a custom-site inbox: a switch over the plans on offer and the plan's terms. */
export function RentalPlanSelector({ plans, selected, onSelected }: RentalPlanSelectorProps) {
  const l10n = useL10n();
  const current = currentPlan(plans, selected);
  if (current === undefined) return null;
  // The current plan stays in the list even when it is unavailable, so the switch has an item for
  // its value.
  const offered = plans.filter((plan) => plan.available || plan === current);
  // A single plan leaves nothing to switch, so its title moves into the notice: one offered plan
  // reads as title, full stop, summary, while two or more show the summary alone.
  const several = offered.length >= 2;
  return (
    <div className={styles.plans}>
      {several && (
        <>
          <span className={styles.planLabel}>{l10n.emailRentalPlanLabel}</span>
          <SegmentedSwitch
            items={offered.map((plan) => ({ value: plan.plan, label: plan.title }))}
            value={current.plan}
            onChanged={onSelected}
            height={46}
          />
        </>
      )}
      <div className={styles.notice}>
        <Icon path={mdiInformationOutline} size={20} />
        <span>{several ? current.summary : `${current.title}. ${current.summary}`}</span>
      </div>
    </div>
  );
}
