/*
 * Keeps the login captcha: whether it is in use, its picture and the id that belongs to the
 * picture. Each getCode asks for a new pair.
 */
import { computed, ref } from 'vue'
import { getCodeImg } from '@/config/catalogue'
import { log } from '@/platform/log'
import { useLatest } from '../public/useLatest'

export function useCaptcha() {
  const { latest } = useLatest()
  const captchaOnOff = ref(true)
  const codeUrl = ref('')
  const uuid = ref('')
  // Line breaks inside the base64 text are removed before it goes into the data URL.
  const captchaSrc = computed(
    () => codeUrl.value && `data:image/jpg;base64,${codeUrl.value.replace(/[\r\n]/g, '')}`,
  )

  function getCode() {
    // Cleared before the request, so the old id is not used while a new picture loads.
    uuid.value = ''
    latest(getCodeImg())
      .then((answer) => {
        // A missing flag counts as on.
        captchaOnOff.value = answer.captchaOnOff ?? true
        if (!captchaOnOff.value) return
        codeUrl.value = answer.img ?? ''
        uuid.value = answer.uuid ?? ''
      })
      .catch((error) => log(error))
  }

  return { captchaOnOff, captchaSrc, uuid, getCode }
}
