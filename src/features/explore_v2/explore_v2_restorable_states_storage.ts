/** The explore pages keep nothing across process death beyond their routes and scroll offset. */
export class ExploreV2RestorableStatesStorage {}
