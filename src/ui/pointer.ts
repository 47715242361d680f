import { onUnmounted, ref, type Ref } from 'vue';

/** A mouse or a trackpad: a pointer that hovers and points finely, unlike a finger. */
export const finePointerQuery = '(hover: hover) and (pointer: fine)';

/** Whether the device points with a mouse or a trackpad now; follows a change while in use. */
export function useFinePointer(): Ref<boolean> {
  const media = matchMedia(finePointerQuery);
  const fine = ref(media.matches);
  const follow = () => (fine.value = media.matches);
  media.addEventListener('change', follow);
  onUnmounted(() => media.removeEventListener('change', follow));
  return fine;
}
