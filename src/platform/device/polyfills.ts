// What the app uses and the oldest engines lack. The build lowers only syntax and styles.
import 'core-js/modules/es.array.at'
import 'core-js/modules/es.object.has-own'
import 'focus-visible'
import 'wicg-inert'
