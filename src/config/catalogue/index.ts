import { settings } from '@/settings'

export * from './account'
export * from './analysis'
export * from './dashboard'
export * from './history'
export * from './mall'
export * from './report'
export * from './spare'

/** The base of the service's pictures and files. Ends in "/". */
export const imgUrlPrefix = settings.serviceRoot
/** The base of the service's web pages. Ends in "/". */
export const pathUrlPrefix = settings.serviceRoot
