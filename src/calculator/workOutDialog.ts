import { nextTick, onMounted, ref } from 'vue';
import { modalController } from '@ionic/vue';

/**
 * What a "Work it out" dialog does with its entries: it takes the focus to its first entry once
 * shown (unless the user is already in one), closes on Cancel, and hands back what it worked
 * out; with a wrong entry, it shows every error and points at the first.
 */
export function useWorkOutDialog(entries: { revealErrors(): void }) {
  const entriesRef = ref<HTMLElement>();

  function firstInput(selector: string): HTMLInputElement | null | undefined {
    return entriesRef.value?.querySelector<HTMLInputElement>(selector);
  }

  onMounted(() => {
    const modal = entriesRef.value?.closest('ion-modal');
    const focusFirstEntry = () => {
      if (entriesRef.value?.contains(document.activeElement)) return;
      firstInput('.plain-input input')?.focus();
    };
    modal?.addEventListener('ionModalDidPresent', focusFirstEntry, { once: true });
  });

  function cancel(): void {
    void modalController.dismiss(undefined, 'cancel');
  }

  /** Hands `worked` back; null (a wrong entry) hands nothing back and shows the errors. */
  async function handBack(worked: unknown): Promise<void> {
    if (worked !== null) {
      await modalController.dismiss(worked, 'confirm');
      return;
    }
    entries.revealErrors();
    await nextTick();
    firstInput('.plain-input-invalid input')?.focus();
  }

  /** Enter in an entry runs `use`, once the entry has been left (and clamped). */
  function onEnter(event: KeyboardEvent, use: () => Promise<void>): void {
    const input = event.target;
    if (!(input instanceof HTMLInputElement) || !input.closest('.plain-input')) return;
    input.blur();
    void use();
  }

  return { entriesRef, cancel, handBack, onEnter };
}
