@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.objects.ObjectDefinitionBuilder

class ModuleDefinitionBuilder(
  module: Module? = null
) : InternalModuleDefinitionBuilder(module)

// Really through ModuleDefinitionBuilderWithCompose, left out.
@DefinitionMarker
open class InternalModuleDefinitionBuilder(
  module: Module? = null
) : ObjectDefinitionBuilder() {
  fun Name(name: String) {}

  // Kept for the module's creation, as the original keeps it in a listener.
  inline fun OnCreate(crossinline body: () -> Unit) {
    Runnable { body() }
  }
}
