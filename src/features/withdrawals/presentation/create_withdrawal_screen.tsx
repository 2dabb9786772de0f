/*
 * Loads the withdrawal methods, then shows a form that checks the amount, estimates the payout and
 * sends the request. The typed amount and address stay raw texts in the form's state; the estimate
 * is worked out again on each render, and trimming what is sent is left to the repository. The
 * limits and the address are checked before anything is sent. On success the held list is
 * invalidated and the route popped; on a refusal the form stays as filled in.
 */
import { useId, useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { parseDecimal } from '../../../core/models/decimal_text';
import { ApiException } from '../../../core/network/api_exception';
import { useContainer, useWatch } from '../../../core/providers';
import { useReload } from '../../../core/providers/use_reload';
import { useRouter } from '../../../core/router';
import { PrimaryButton } from '../../../core/ui/controls/app_button';
import { AppTextField } from '../../../core/ui/controls/app_text_field';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { showSnack, showToast, useOverlayHost } from '../../../core/ui/overlays';
import { useBusyAction } from '../../../core/ui/use_busy_action';
import { AsyncValueView } from '../../../core/widgets/async_value_view';
import {
  withdrawalMethodsProvider,
  withdrawalsListProvider,
  withdrawalsRepositoryProvider,
} from '../data/withdrawals_repository';
import { WithdrawalMethod } from '../domain/withdrawal_method';
import styles from './create_withdrawal_screen.module.css';

/** A new withdrawal request: method, amount within its limits, address, and the net estimate. */
export function CreateWithdrawalScreen() {
  const l10n = useL10n();
  const methods = useWatch(withdrawalMethodsProvider);
  const reload = useReload(withdrawalMethodsProvider);
  return (
    <div className={styles.screen}>
      <AppTopBar title={l10n.withdrawNew} />
      <div className={styles.body}>
        <AsyncValueView
          value={methods}
          onRetry={() => void reload()}
          data={(list) =>
            list.length === 0 ? (
              <p className={styles.empty}>{l10n.withdrawEmpty}</p>
            ) : (
              <WithdrawalForm methods={list} />
            )
          }
        />
      </div>
    </div>
  );
}

/** The estimate of what arrives, in fixed notation with four decimals (not localized). */
export function estimateText(method: WithdrawalMethod, amountText: string): string {
  // Text that doesn't parse, such as '10,5', counts as 0, so the estimate shows 0.0000 while
  // typing instead of an error.
  const amount = parseDecimal(amountText) ?? 0;
  return `${WithdrawalMethod.estimateNet(method, amount).toFixed(4)} ${method.currency}`;
}

/** Whether the typed amount is a number within the method's limits, both included. */
export function amountWithinLimits(method: WithdrawalMethod, amountText: string): boolean {
  // Limits 10 and 100 accept '10', '100' and ' 55.5 '; '9.99' fails. A maximum of '0', which an
  // absent one reads as, leaves no positive amount within limits.
  const amount = parseDecimal(amountText);
  return (
    amount !== null &&
    amount >= WithdrawalMethod.min(method) &&
    amount <= WithdrawalMethod.max(method)
  );
}

function WithdrawalForm({ methods }: { readonly methods: readonly WithdrawalMethod[] }) {
  const l10n = useL10n();
  const host = useOverlayHost();
  const container = useContainer();
  const router = useRouter();
  const { busy, run, mounted } = useBusyAction();
  const selectId = useId();
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [amount, setAmount] = useState('');
  const [address, setAddress] = useState('');
  // Nothing picked yet, or a picked id no longer in the list, falls back to the first method,
  // which is also what the select shows.
  const method = methods.find((m) => m.id === selectedId) ?? methods[0];
  // Stands after all the hooks, since React needs the same hooks on each render.
  if (method === undefined) return null;

  const submit = async (chosen: WithdrawalMethod) => {
    // The limits come first, so a bad amount is reported even when the address is blank too.
    if (!amountWithinLimits(chosen, amount)) {
      showSnack(host, l10n.withdrawMinMax(chosen.minAmount, chosen.maxAmount));
      return;
    }
    if (address.trim() === '') return;
    await run(async () => {
      try {
        await container
          .read(withdrawalsRepositoryProvider)
          .create({ address, amount, methodId: chosen.id });
        // Marks the held list stale before leaving, so that it is loaded again. It runs even if
        // this screen is gone by now, which is why it isn't behind `mounted`.
        container.invalidate(withdrawalsListProvider);
        // The user may have left during the call; popping then would remove another route.
        if (mounted.current) router.pop();
      } catch (error) {
        // Refusals become a toast; anything else is passed on and ends as an unhandled rejection,
        // because `submit` is called with `void`.
        if (!(error instanceof ApiException)) throw error;
        if (mounted.current) showToast(host, error.message, { isError: true });
      }
    });
  };

  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(event) => {
        // Native submitting, as with Enter in a field, would load the page anew and lose the
        // input.
        event.preventDefault();
        void submit(method);
      }}
    >
      <div className={styles.select}>
        <label className={styles.selectLabel} htmlFor={selectId}>
          {l10n.withdrawMethod}
        </label>
        <select
          id={selectId}
          className={styles.selectInput}
          value={String(method.id)}
          onChange={(event) => setSelectedId(Number(event.target.value))}
        >
          {methods.map((m) => (
            <option key={m.id} value={String(m.id)}>
              {`${m.name} (${m.currency})`}
            </option>
          ))}
        </select>
      </div>
      <AppTextField
        label={l10n.withdrawAmount}
        value={amount}
        onChange={setAmount}
        inputMode="decimal"
        suffix={method.currency}
        helper={l10n.withdrawMinMax(method.minAmount, method.maxAmount)}
      />
      <AppTextField
        label={method.addressLabel ?? l10n.withdrawAddress}
        value={address}
        onChange={setAddress}
      />
      <div className={styles.estimate}>
        <span className={styles.estimateLabel}>{l10n.withdrawNet}</span>
        <strong className={styles.estimateValue} data-testid="withdraw-estimate">
          {estimateText(method, amount)}
        </strong>
      </div>
      <PrimaryButton
        label={l10n.withdrawSubmit}
        loading={busy}
        onPressed={() => void submit(method)}
      />
    </form>
  );
}
