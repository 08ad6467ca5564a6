package expo.modules.kotlin.modules

// Really an AppContextProvider too, left out.
abstract class Module {
  abstract fun definition(): ModuleDefinitionData
}

// The block runs as in the original, so that its code is compiled in (and checked) as it is there.
@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder(this).also { it.block() }.buildModule()
