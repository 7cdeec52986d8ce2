import { readText } from '@/platform/storage'

export const bearerToken = () => readText('token')?.split('|')[0] ?? ''
