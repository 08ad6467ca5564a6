package expo.modules.kotlin.modules

import expo.modules.kotlin.events.EventListener
import expo.modules.kotlin.events.EventName
import expo.modules.kotlin.functions.SyncFunctionComponent

// Really made from the definition's parts, and with more of them; only
// ModuleDefinition makes one, here as there.
class ModuleDefinitionData internal constructor(
  val name: String,
  val syncFunctions: Map<String, SyncFunctionComponent>,
  val eventListeners: Map<EventName, EventListener>
)
