/**
 * The safety tab's state, owned by the hub: the player's reports, the reviewer queue and the new
 * report's form, with the three operations. The hub's busy flag guards them all.
 */
import { useState } from 'react';
import type { IntegrityQueueItem, IntegrityReport } from '../../../social';
import type { HubAccount } from '../use-hub-account';
import { failureMessage } from '../kit/retry-alert';
import { italian } from '../../../i18n';

export interface HubSafety {
  readonly reports: readonly IntegrityReport[];
  readonly queue: readonly IntegrityQueueItem[];
  readonly category: string;
  readonly description: string;
  readonly setCategory: (category: string) => void;
  readonly setDescription: (text: string) => void;
  /** Loads both lists, each settling on its own. */
  readonly load: () => Promise<void>;
  /**
   * Sends the current category and description; the hook does not check the length, which is left
   * to the tab.
   */
  readonly submit: () => Promise<void>;
  readonly appeal: (reviewId: string, reason: string) => Promise<void>;
  /**
   * The outcome is a plain string here; the tab narrows it to confirmed or not_confirmed.
   */
  readonly resolve: (reportId: string, outcome: string, summary: string) => Promise<void>;
}

export function useHubSafety(account: HubAccount): HubSafety {
  const [reports, setReports] = useState<readonly IntegrityReport[]>([]);
  const [queue, setQueue] = useState<readonly IntegrityQueueItem[]>([]);
  // The form starts on this category, and a sent report leaves the last choice in place.
  const [category, setCategory] = useState('conduct');
  const [description, setDescription] = useState('');
  const { client, setBusy, setStatus } = account;

  // Shared frame of the three operations. Without a client it returns silently, which is what lets
  // the work use client! inside. An error becomes a status message and never reaches the caller,
  // and finally clears busy on success and failure alike, so the buttons cannot stay disabled
  // after a failed request.
  const guarded = async (work: () => Promise<void>, failure: string) => {
    if (!client) return;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      setStatus(failureMessage(error, failure));
    } finally {
      setBusy(false);
    }
  };

  return {
    reports,
    queue,
    category,
    description,
    setCategory,
    setDescription,
    async load() {
      if (!client) return;
      setBusy(true);
      // allSettled keeps the two requests independent: a refused queue does not cost the player
      // his own reports. It does not reject when one of them fails, so the busy flag is cleared
      // below without a try block.
      const [mine, open] = await Promise.allSettled([
        client.loadIntegrityReports(),
        client.loadIntegrityReviewQueue(),
      ]);
      // A failed load of the reports keeps the list already shown and sets a message.
      if (mine.status === 'fulfilled') setReports(mine.value);
      else setStatus(failureMessage(mine.reason, italian('Segnalazioni non disponibili.')));
      // A failed queue request is treated as an empty queue, without a message, so the reviewer's
      // section is simply not shown.
      setQueue(open.status === 'fulfilled' ? open.value : []);
      setBusy(false);
    },
    submit: () =>
      guarded(async () => {
        // The reply is the new full list and replaces the old one. The description is cleared only
        // after the await, so a failed submission keeps the text for another try.
        setReports(await client!.submitIntegrityReport(category, description, null, null, null));
        setDescription('');
        setStatus(italian('Segnalazione registrata. Potrai seguirne qui la revisione.'));
      }, italian('Segnalazione non registrata.')),
    appeal: (reviewId, reason) =>
      guarded(async () => {
        // The returned reports include their appeals, from which the tab decides whether a review
        // still offers its button.
        setReports(await client!.appealIntegrityReview(reviewId, reason));
        setStatus(italian('Appello registrato.'));
      }, italian('Appello non registrato.')),
    resolve: (reportId, outcome, summary) =>
      guarded(async () => {
        // A decision returns the remaining queue, not the reports, so only the queue is replaced.
        setQueue(await client!.resolveIntegrityReport(reportId, outcome, summary));
        setStatus(italian('Revisione registrata e tracciata.'));
      }, italian('Revisione non registrata.')),
  };
}
