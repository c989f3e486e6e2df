/*
 * Runs the shared parser table in the web test project.
 */
import { describeStorePageReading } from './store_page_parser_cases';

describeStorePageReading();
