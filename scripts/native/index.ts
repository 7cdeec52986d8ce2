/*
 * Generates the native project for the platform named on the command line.
 */
import { z } from 'zod'
import { ROOT } from '../settings.ts'
import { generateProject } from './project.ts'

await generateProject(z.enum(['android', 'ios']).parse(process.argv[2]), ROOT)
